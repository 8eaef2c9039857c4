import { Text, type StyleProp, type TextStyle } from 'react-native';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export type InputTitleProps = { title: string; style?: StyleProp<TextStyle> };

const sheet = ThemedStyleSheet.create((theme) => ({
  title: { ...theme.fonts.semibold[15], color: theme.colors.dark[500], marginBottom: 4 },
}));

/** The label above a field; the app's font and colour are laid over the caller's style. */
export function InputTitle({ title, style }: InputTitleProps) {
  const [styles] = useThemedStyles(sheet);
  return <Text style={[style, styles.title]}>{title}</Text>;
}
