/*
 * Shows the score on a gradient card with a button that opens the report. The component takes no
 * props: it runs its own query and picks the score out of the nested reply, so a parent decides
 * only whether the card is on show. The button goes through the navigation hook, so the card must
 * be rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import type { RootStackNavigation } from '@/navigation/RootStackRoute';
import { TextButton } from '@/Shared/buttons/TextButton';
import { ArrowRightIcon } from '@/Shared/icons/ArrowRightIcon';
import { fontWithLetterSpacing } from '@/Shared/theme/fontWithLetterSpacing';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

import { HireabilityGradient } from '../hireability/HireabilityGradient';
import { useHireabilityQuery } from '../hireability/Hireability.generated';

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  card: { borderRadius: 16, overflow: 'hidden', paddingVertical: 28, paddingHorizontal: 24 },
  content: { alignItems: 'center', gap: 8 },
  title: { ...fonts.semibold[20], color: colors.white[100], textAlign: 'center' },
  score: {
    ...fontWithLetterSpacing(fonts.bold[96]),
    color: colors.white[100],
    textAlign: 'center',
  },
  button: { paddingHorizontal: 24 },
  buttonTitle: { ...fonts.semibold[16], color: colors.dark[500], marginRight: 8 },
}));

/** The user's hireability score, fetched when the card first shows, and the way to the report. */
export function HireabilitySectionHasScore() {
  const [styles, { colors }] = useThemedStyles(sheet);
  const navigation = useNavigation<RootStackNavigation>();
  // Only the data is read. Until it arrives, or when none does, the card still stands with its
  // title and button, and the figure is blank.
  const { data } = useHireabilityQuery();
  // Each link may be null or absent, which gives undefined here. The figure tests for null and
  // undefined by name, so a score of 0 is drawn as "0" where a truthiness test would blank it.
  const score = data?.me?.profile?.hireability_score;

  return (
    <HireabilityGradient style={styles.card} testID="dashboard.hireability.score">
      <View style={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          Hireability Score
        </Text>
        <Text style={styles.score} testID="dashboard.hireability.figure">
          {score === null || score === undefined ? '' : String(score)}
        </Text>
        <TextButton
          title="View Your Report"
          icon={<ArrowRightIcon color={colors.dark[500]} />}
          iconRight
          buttonStyle={styles.button}
          titleStyle={styles.buttonTitle}
          onPress={() => navigation.navigate('HireabilityScreen')}
        />
      </View>
    </HireabilityGradient>
  );
}
