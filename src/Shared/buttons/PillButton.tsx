import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { buttonOpacity } from './buttonOpacity';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export type PillButtonProps = {
  title: string;
  onPress?: () => void;
  /** On the touch area, over the pill. */
  style?: StyleProp<ViewStyle>;
};

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  pill: {
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 18,
    paddingVertical: 10,
    backgroundColor: colors.dark[500],
  },
  title: { ...fonts.semibold[18], color: 'white' },
  pressed: { opacity: buttonOpacity.pressed },
}));

export function PillButton({ title, onPress, style }: PillButtonProps) {
  const [styles] = useThemedStyles(sheet);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.pill, style, pressed && styles.pressed]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}
