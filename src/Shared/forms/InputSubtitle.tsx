import { Text, type StyleProp, type TextStyle } from 'react-native';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export type InputSubtitleProps = { title: string; style?: StyleProp<TextStyle> };

const sheet = ThemedStyleSheet.create((theme) => ({
  subtitle: { ...theme.fonts.medium[11], color: theme.colors.dark[200], marginBottom: 4 },
}));

/** The second label text, on the title's line; the app's style is laid over the caller's. */
export function InputSubtitle({ title, style }: InputSubtitleProps) {
  const [styles] = useThemedStyles(sheet);
  return <Text style={[style, styles.subtitle]}>{title}</Text>;
}
