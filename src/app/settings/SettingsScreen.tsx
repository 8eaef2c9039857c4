/*
 * Draws the account section with a log-out button and a delete button, and hands each press on:
 * logging out goes to the auth context, deleting to the hook that asks first. The screen keeps no
 * state of its own and shows nothing when a log-out fails; that error is only logged.
 */
import { ScrollView } from 'react-native';

import { useAuthContext } from '@/account/AuthContext';
import { PillButton } from '@/Shared/buttons/PillButton';
import { TextButton } from '@/Shared/buttons/TextButton';
import { VStack } from '@/Shared/layout/VStack';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { ListSubheader } from '@/Shared/views/ListSubheader';
import { logger } from '@/Shared/logger';

import { useDeleteAccount } from './useDeleteAccount';

const sheet = ThemedStyleSheet.create(({ colors }) => ({
  content: { paddingTop: 20, paddingHorizontal: 20, paddingBottom: 300 },
  deleteTitle: { color: colors.red[600] },
}));

/** The settings tab: the account's two actions. Neither navigates. */
export function SettingsScreen() {
  const [styles] = useThemedStyles(sheet);
  const { logOut } = useAuthContext();
  // The prompt returns nothing to wait for, and a refused deletion is caught and shown inside the
  // hook. That is why its button needs no `catch`, while `logOut` does.
  const { promptForAccountDelete } = useDeleteAccount();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <VStack spaceBetween={16}>
        <ListSubheader title="Account" />
        <VStack spaceBetween={8}>
          <PillButton
            title="Log Out"
            onPress={() =>
              logOut().catch((error: unknown) => logger.error('log-out failed', error))
            }
          />
          <TextButton
            title="Delete Account"
            titleStyle={styles.deleteTitle}
            onPress={promptForAccountDelete}
          />
        </VStack>
      </VStack>
    </ScrollView>
  );
}
