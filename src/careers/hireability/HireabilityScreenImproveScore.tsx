/*
 * Shows a title and one row for each tip, an icon beside its text, from a constant list that the
 * report's test reads as well.
 */
import { Text, View } from 'react-native';

import { ImproveIcon } from './HireabilityPictures';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

/**
 * Each tip serves as its row's React key, so no two may be equal.
 */
export const IMPROVE_TIPS = [
  'Add work experience to your profile',
  'Watch videos and learn new skills',
  'As you progress through years in school, \nyour score will increase over time',
] as const;

/**
 * Without flexShrink a long tip would run past the row's edge instead of wrapping beside the icon.
 */
const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  title: { ...fonts.bold[24], color: colors.white[100], marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: 16 },
  tip: { ...fonts.medium[16], color: colors.white[100], flexShrink: 1 },
}));

/** Ways to raise the score. */
export function HireabilityScreenImproveScore() {
  const [styles] = useThemedStyles(sheet);
  return (
    <View testID="hireability.improve">
      <Text accessibilityRole="header" style={styles.title}>
        How to Improve Your Score
      </Text>
      {IMPROVE_TIPS.map((tip) => (
        <View key={tip} style={styles.row}>
          <ImproveIcon />
          <Text style={styles.tip}>{tip}</Text>
        </View>
      ))}
    </View>
  );
}
