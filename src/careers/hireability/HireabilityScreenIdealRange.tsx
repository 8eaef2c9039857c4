/*
 * Lays out the school-year panel: a title, a bar naming the scale and its two ends, and the
 * drawing of each year's band. It takes no props and depends on the theme alone, so it looks the
 * same while a score loads or has failed. The 0 and 150 are fixed text and must agree with the
 * scale that IdealRangesPicture divides by.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Text, View } from 'react-native';

import { IdealRangesPicture } from './HireabilityPictures';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

/**
 * The radius is half the bar's height, which makes its ends half circles.
 */
const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  title: { ...fonts.bold[24], color: colors.white[100], marginBottom: 16 },
  bar: {
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 20,
  },
  label: { ...fonts.semibold[11], letterSpacing: 1.5, color: colors.white[100] },
}));

// Faint enough that the white labels read on it.
const FAINT_BLUE_TO_PINK = ['rgba(23, 139, 255, 0.35)', 'rgba(255, 83, 186, 0.35)'] as const;

/** What a good score looks like in each year of school. */
export function HireabilityScreenIdealRange() {
  const [styles] = useThemedStyles(sheet);
  return (
    <View testID="hireability.ideal-range">
      <Text accessibilityRole="header" style={styles.title}>
        Ideal Range by School Year
      </Text>
      <LinearGradient
        colors={FAINT_BLUE_TO_PINK}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.bar}
      >
        <Text style={styles.label}>0</Text>
        <Text style={styles.label}>HIREABILITY SCORE</Text>
        <Text style={styles.label}>150</Text>
      </LinearGradient>
      <IdealRangesPicture />
    </View>
  );
}
