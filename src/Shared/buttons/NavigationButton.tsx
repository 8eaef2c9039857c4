import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { buttonOpacity } from './buttonOpacity';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export type NavigationButtonProps = {
  onPress?: () => void;
  /** The header drawing, for example a back arrow or a close mark. */
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
};

const sheet = ThemedStyleSheet.create(() => ({
  // The padding makes the whole touch area 16 points larger than the drawing on every side.
  touchArea: { padding: 16 },
  pressed: { opacity: buttonOpacity.pressed },
}));

/** The header's back and close button. */
export function NavigationButton({
  onPress,
  children,
  accessibilityLabel,
  testID,
}: NavigationButtonProps) {
  const [styles] = useThemedStyles(sheet);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.touchArea, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}
