import { useNavigation } from '@react-navigation/native';
import { useFormikContext } from 'formik';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useColorForPerecentage } from '@/onboarding/exports';
import { GradientButton } from '@/Shared/buttons/GradientButton';
import { TextButton } from '@/Shared/buttons/TextButton';
import { useBottomSheet } from '@/Shared/sheets/useBottomSheet';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

import { CareerPathReviewConfirmationBottomSheet } from './CareerPathReviewConfirmationBottomSheet';
import { useCareerPathReviewContext } from './CareerPathReviewContext';
import { careerPathReviewResults } from './CareerPathReviewResult';
import { CareerPathReviewResultCell } from './CareerPathReviewResultCell';
import { CircularProgressIndicator } from './CircularProgressIndicator';
import { matchVerbiageForPercentage } from './matchVerbiageForPercentage';
import type { CareerPathReviewFormValues } from './reviewRatings';
import { StarIcon } from './StarIcon';

/** How long the sheet takes to slide away before the next screen comes. */
export const SHEET_CLOSE_DELAY_MS = 300;

const CONGRATS = 'CareerPathReviewCongrats' as const;

// One wait at a time, dropped when the review route (and so this page) ends before it is over.
// The route counts as ended as soon as it is being removed: its screen stays drawn while it
// slides away.
function useDelayedAction(navigation: {
  addListener: (event: 'beforeRemove', callback: () => void) => () => void;
}) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const ended = useRef(false);
  useEffect(() => {
    ended.current = false;
    const end = () => {
      ended.current = true;
      clearTimeout(timer.current);
    };
    const unsubscribe = navigation.addListener('beforeRemove', end);
    return () => {
      unsubscribe();
      end();
    };
  }, [navigation]);
  return useCallback((action: () => void) => {
    if (ended.current) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(action, SHEET_CLOSE_DELAY_MS);
  }, []);
}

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
  const { careerPath, careerPathScores, careerReviewScore, saveCareerPath } =
    useCareerPathReviewContext();
  const { values } = useFormikContext<CareerPathReviewFormValues>();
  const { state: sheetState, BottomSheet } = useBottomSheet();
  const later = useDelayedAction(navigation);
  const score = careerReviewScore ?? 0;
  const { backgroundColor } = useColorForPerecentage(score);
  const careerName = careerPath?.careerName ?? null;

  // Rejects while the path is not set, so the sheet stays and its button can be pressed again.
  const advance = async () => {
    await saveCareerPath();
    sheetState.close();
    // The onboarding group has no congratulations: the results stay on show there.
    if (!navigation.getState()?.routeNames.includes(CONGRATS)) return;
    later(() => navigation.navigate(CONGRATS, { careerName }));
  };
  const dismiss = () => {
    sheetState.close();
    later(() => navigation.goBack());
  };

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
      <GradientButton
        title="Choose as My Career Path"
        leftIcon={<StarIcon />}
        rightIcon={null}
        onPress={sheetState.open}
      />
      <TextButton title="Back to Dashboard" onPress={() => navigation.goBack()} />
      <BottomSheet {...sheetState}>
        <CareerPathReviewConfirmationBottomSheet advance={advance} dismiss={dismiss} />
      </BottomSheet>
    </ScrollView>
  );
}
