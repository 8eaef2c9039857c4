import { Text, type StyleProp, type TextStyle } from 'react-native';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export type SelectFormTitleProps = { title: string; style?: StyleProp<TextStyle> };

const sheet = ThemedStyleSheet.create((theme) => ({
  title: {
    ...theme.fonts.semibold[18],
    lineHeight: 24,
    color: theme.colors.dark[500],
    textAlign: 'center',
  },
}));

/** The heading of one question on a page that asks several; callers may only add spacing. */
export function SelectFormTitle({ title, style }: SelectFormTitleProps) {
  const [styles] = useThemedStyles(sheet);
  return <Text style={[style, styles.title]}>{title}</Text>;
}
