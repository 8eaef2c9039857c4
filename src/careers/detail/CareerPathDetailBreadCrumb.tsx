/*
 * Draws a rounded, outlined button around a title and dims it while it is held; what a press does
 * is left to the caller.
 */
import { Pressable, Text } from 'react-native';

import { buttonOpacity } from '@/Shared/buttons/buttonOpacity';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export type CareerPathDetailBreadCrumbProps = {
  /**
   * Serves as both the visible text and the accessibility label, so tests that look a chip up by
   * its button name depend on it.
   */
  title: string;
  /**
   * Without a handler the chip still looks like a button and a press does nothing.
   */
  onPress?: () => void;
};

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  chip: {
    borderRadius: 100,
    borderWidth: 1,
    borderColor: colors.dark[75],
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pressed: { opacity: buttonOpacity.pressed },
  title: { ...fonts.semibold[15], color: colors.dark[500] },
}));

/** An outlined, fully rounded chip; the detail's chips jump to a section. */
export function CareerPathDetailBreadCrumb({ title, onPress }: CareerPathDetailBreadCrumbProps) {
  const [styles] = useThemedStyles(sheet);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}
