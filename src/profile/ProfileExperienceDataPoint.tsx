/*
 * Draws one profile entry as four texts, one under the other. The style sheet is declared once for
 * the module as a function of the theme, and the component reads the resulting styles through
 * `useThemedStyles`. All four texts are rendered without a condition, even when a value is empty.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

import { formattedDateRange } from './formattedDateRange';
import type { ProfileEntryView } from './ProfileViewRecord';

/**
 * Each style spreads a font preset first and sets the colour after it, so the colour here wins
 * over one in the preset.
 */
const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  dates: { ...fonts.regular[13], color: colors.dark[300] },
  title: { ...fonts.bold[24], color: colors.dark[500] },
  subtitle: { ...fonts.semibold[15], color: colors.dark[400] },
  description: { ...fonts.regular[15], color: colors.dark[400] },
}));

/** One entry: its dates, title, employer or organisation, and description. */
export function ProfileExperienceDataPoint({
  experience,
  style,
}: {
  experience: ProfileEntryView;
  style?: StyleProp<ViewStyle>;
}) {
  const [styles] = useThemedStyles(sheet);
  return (
    <View style={style}>
      <Text style={styles.dates}>{formattedDateRange(experience)}</Text>
      <Text style={styles.title}>{experience.title}</Text>
      <Text style={styles.subtitle}>{experience.subtitle}</Text>
      <Text style={styles.description}>{experience.description}</Text>
    </View>
  );
}
