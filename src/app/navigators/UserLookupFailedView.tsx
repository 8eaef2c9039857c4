import { useState } from 'react';
import { Text, View } from 'react-native';

import { GhostButton } from '@/Shared/buttons/GhostButton';
import { TexturedButton } from '@/Shared/buttons/TexturedButton';
import { logger } from '@/Shared/logger';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 16 },
  message: { ...fonts.regular[15], color: colors.dark[500], textAlign: 'center' },
  button: { alignSelf: 'stretch' },
  logOutTitle: { ...fonts.semibold[18], color: colors.dark[500], textAlign: 'center' },
}));

type UserLookupFailedViewProps = {
  onRetry: () => Promise<void>;
  onLogOut: () => Promise<void>;
};

/**
 * Shown in place of the route groups when the account could not be looked up. With the back
 * end or the identity service down the user must still be able to leave: log-out is best
 * effort and always ends signed out. Drawn with the first screen's own parts only.
 */
export function UserLookupFailedView({ onRetry, onLogOut }: UserLookupFailedViewProps) {
  const [styles] = useThemedStyles(sheet);
  const [retrying, setRetrying] = useState(false);

  const retry = () => {
    if (retrying) return;
    setRetrying(true);
    onRetry()
      .catch((error: unknown) => logger.error('user lookup retry failed', error))
      .finally(() => setRetrying(false));
  };
  const logOut = () => {
    onLogOut().catch((error: unknown) => logger.error('log-out failed', error));
  };

  return (
    <View style={styles.container}>
      <Text style={styles.message}>We could not load your account.</Text>
      <TexturedButton title="Try again" loading={retrying} style={styles.button} onPress={retry} />
      <GhostButton style={styles.button} onPress={logOut}>
        <Text style={styles.logOutTitle}>Log Out</Text>
      </GhostButton>
    </View>
  );
}
