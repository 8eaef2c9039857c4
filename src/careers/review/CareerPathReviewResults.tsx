import { useNavigation } from '@react-navigation/native';
import { useFormikContext } from 'formik';
import { ScrollView, Text, View } from 'react-native';

import { useColorForPerecentage } from '@/onboarding/exports';
import { TextButton } from '@/Shared/buttons/TextButton';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

import { useCareerPathReviewContext } from './CareerPathReviewContext';
import { careerPathReviewResults } from './CareerPathReviewResult';
import { CareerPathReviewResultCell } from './CareerPathReviewResultCell';
import { CircularProgressIndicator } from './CircularProgressIndicator';
import { matchVerbiageForPercentage } from './matchVerbiageForPercentage';
import type { CareerPathReviewFormValues } from './reviewRatings';

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  content: { padding: 20, paddingBottom: 40, alignItems: 'stretch' },
  ring: { alignItems: 'center', marginBottom: 16 },
  verdict: {
    ...fonts.semibold[20],
    color: colors.dark[500],
    textAlign: 'center',
    marginBottom: 24,
  },
  cells: {
    borderWidth: 1,
    borderColor: colors.dark[50],
    borderRadius: 16,
    overflow: 'hidden',
    marginBottom: 24,
  },
}));

/** The review's last page: the back end's match score, its verdict and the nine ratings. */
export function CareerPathReviewResults() {
  const [styles] = useThemedStyles(sheet);
  const navigation = useNavigation();
  const { careerPath, careerPathScores, careerReviewScore } = useCareerPathReviewContext();
  const { values } = useFormikContext<CareerPathReviewFormValues>();
  const score = careerReviewScore ?? 0;
  const { backgroundColor } = useColorForPerecentage(score);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.ring}>
        <CircularProgressIndicator
          score={score}
          title="Match"
          foregroundColor={String(backgroundColor)}
        />
      </View>
      <Text accessibilityRole="header" style={styles.verdict}>
        {matchVerbiageForPercentage(score, careerPath?.careerName ?? '')}
      </Text>
      <View style={styles.cells}>
        {careerPathReviewResults(values, careerPathScores).map((result) => (
          <CareerPathReviewResultCell key={result.title} result={result} />
        ))}
      </View>
      <TextButton title="Back to Dashboard" onPress={() => navigation.goBack()} />
    </ScrollView>
  );
}
