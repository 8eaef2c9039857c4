/*
 * Draws a pressable, rounded text label from a themed style sheet and hands each press straight to
 * the caller. It keeps no state: the pressed look follows the touch, and the shadow appears when
 * asked for.
 */
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { buttonOpacity } from '@/Shared/buttons/buttonOpacity';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export type BreadcrumbProps = {
  title: string;
  /**
   * Left out, it counts as false and the pill lies flat.
   */
  hasShadow?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  pill: {
    borderRadius: 100,
    borderWidth: 1,
    borderColor: colors.dark[75],
    backgroundColor: colors.white[100],
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  shadow: {
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  pressed: { opacity: buttonOpacity.pressed },
  title: { ...fonts.semibold[13], color: colors.dark[500] },
}));

/** One jump pill: an outlined label that takes the page to its section. */
export function Breadcrumb({ title, hasShadow = false, onPress, style }: BreadcrumbProps) {
  const [styles] = useThemedStyles(sheet);
  // Later entries in the style array win, so the caller's style can override the outline, shadow
  // and pressed looks; a false entry is skipped.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        hasShadow && styles.shadow,
        pressed && styles.pressed,
        style,
      ]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}
