/*
 * Shows a rating as a large number followed by a small "/10"; a missing rating reads as 0.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  rating: { ...fonts.regular[96], color: colors.green[500] },
  outOf: { ...fonts.regular[28], color: colors.dark[200] },
}));

/** An editorial score out of 10. */
export function Score({ rating, style }: { rating?: number | null; style?: StyleProp<TextStyle> }) {
  const [styles] = useThemedStyles(sheet);
  // Nested in one outer Text, the two sizes flow as a single line and take the caller's alignment
  // together.
  return (
    <Text style={style}>
      <Text style={styles.rating}>{String(rating ?? 0)}</Text>
      <Text style={styles.outOf}>/10</Text>
    </Text>
  );
}
