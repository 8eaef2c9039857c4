/*
 * Draws the question of a removal sheet over a destructive button and a Cancel button, and reports
 * the choice through two callbacks. It does not close the sheet itself: `SkillCell` does that in
 * the callbacks it passes, and starts the removal's delay on confirm.
 */
import { Text } from 'react-native';

import { Button } from '@/Shared/buttons/Button';
import { GhostButton } from '@/Shared/buttons/GhostButton';
import { VStack } from '@/Shared/layout/VStack';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export type ProfileEditSkillsConfirmationProps = {
  title: string;
  /**
   * Falls back to "Remove"; `SkillCell` passes one that names the item, such as "Remove Figma".
   */
  confirmButtonTitle?: string;
  onConfirm: () => void;
  onCancel: () => void;
};

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  column: { padding: 24 },
  title: { ...fonts.semibold[18], color: colors.dark[500], textAlign: 'center' },
  cancel: { ...fonts.semibold[18], color: colors.dark[500], textAlign: 'center' },
}));

/** The body of a removal sheet: the question, the destructive button, and a way out. */
export function ProfileEditSkillsConfirmation({
  title,
  confirmButtonTitle = 'Remove',
  onConfirm,
  onCancel,
}: ProfileEditSkillsConfirmationProps) {
  const [styles] = useThemedStyles(sheet);
  return (
    <VStack spaceBetween={16} style={styles.column}>
      <Text style={styles.title}>{title}</Text>
      <Button title={confirmButtonTitle} colorized="destructive" onPress={onConfirm} />
      <GhostButton onPress={onCancel}>
        <Text style={styles.cancel}>Cancel</Text>
      </GhostButton>
    </VStack>
  );
}
