/*
 * Draws a pressable line of centred, themed text that reports taps through `onPress`; the caller's
 * `style` lands on the pressable frame, not on the text, and is joined by an opacity of 0.6 while
 * the press lasts.
 */
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export type FooterButtonProps = {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

const sheet = ThemedStyleSheet.create((theme) => ({
  title: {
    ...theme.fonts.bold[13],
    lineHeight: 20,
    color: theme.colors.dark[200],
    textAlign: 'center',
  },
}));

export function FooterButton({ title, onPress, style }: FooterButtonProps) {
  const [styles] = useThemedStyles(sheet);
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [style, pressed && { opacity: 0.6 }]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}
