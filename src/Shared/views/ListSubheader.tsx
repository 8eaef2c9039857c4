/*
 * Draws a title as a single themed Text that screen readers announce as a header. The caller's
 * style comes first in the array, so the theme's font and colour win over it.
 */
import { Text } from 'react-native';

import type { ListHeaderProps } from './ListHeader';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export type ListSubheaderProps = ListHeaderProps;

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  title: { ...fonts.semibold[20], color: colors.dark[500] },
}));

export function ListSubheader({ title, style, onLayout }: ListSubheaderProps) {
  const [styles] = useThemedStyles(sheet);
  return (
    <Text accessibilityRole="header" onLayout={onLayout} style={[style, styles.title]}>
      {title}
    </Text>
  );
}
