/*
 * Draws a title between two thin lines in a row. Both lines have flex 1, so they share equally
 * whatever width the title leaves.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { HStack } from '@/Shared/layout/HStack';
import { fontWithLetterSpacing } from '@/Shared/theme/fontWithLetterSpacing';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export type TitledDividerProps = {
  title: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The 0.02 is a share of the font size, not points, so the letter spacing grows with the font.
 */
const sheet = ThemedStyleSheet.create((theme) => ({
  rule: { flex: 1, height: 1, backgroundColor: theme.colors.dark[30] },
  title: { ...fontWithLetterSpacing(theme.fonts.bold[11], 0.02), color: theme.colors.dark[300] },
}));

export function TitledDivider({ title, style }: TitledDividerProps) {
  const [styles] = useThemedStyles(sheet);
  return (
    <HStack spaceBetween={12} style={style}>
      <View style={styles.rule} />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.rule} />
    </HStack>
  );
}
