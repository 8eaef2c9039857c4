import type { ColorValue } from 'react-native';

import type { AppTheme } from '@/Shared/theme/AppTheme';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export type MatchBand = 'strong' | 'good' | 'weak';

/** The band of a match percentage; a missing value is weak. */
export function matchBandForPercentage(percentage: number | null | undefined): MatchBand {
  if (percentage != null && percentage >= 90) return 'strong';
  if (percentage != null && percentage >= 80) return 'good';
  return 'weak';
}

const bandColor = ({ colors }: AppTheme): Record<MatchBand, { backgroundColor: string }> => ({
  strong: { backgroundColor: colors.green[500] },
  good: { backgroundColor: colors.blue[500] },
  weak: { backgroundColor: colors.red[500] },
});

const sheet = ThemedStyleSheet.create(bandColor);

/** The theme colour of a match percentage's band, as a style fragment. */
export function useColorForPerecentage(percentage: number | null | undefined): {
  backgroundColor: ColorValue;
} {
  const [styles] = useThemedStyles(sheet);
  return styles[matchBandForPercentage(percentage)];
}
