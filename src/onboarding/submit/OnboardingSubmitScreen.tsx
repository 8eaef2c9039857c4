/*
 * Runs the submission and a timed progress display side by side, and opens the result once both
 * have come through. The progress hook supplies the bar and the done flag, the submission hook
 * supplies the outcome, and the auth context supplies the user whose matches enable the button. A
 * failure is shown only after the steps have finished, and a user arriving later withdraws it. The
 * bar and caption sit outside the scroll view, so they stay in place while the steps scroll.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthContext } from '@/account/AuthContext';
import type { RootStackProps } from '@/navigation/RootStackRoute';
import { GradientButton } from '@/Shared/buttons/GradientButton';
import { routeCallback } from '@/Shared/navigation/routeCallbacks';
import { VStack } from '@/Shared/layout/VStack';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { ProgressBar } from '@/Shared/views/ProgressBar';
import { Analytics } from '@/telemetry/Analytics';

import { matchesActionValue } from './matchesActionValue';
import { ProcessStepView } from './ProcessStepView';
import { steps } from './steps';
import { useOnboardingSubmission } from './useOnboardingSubmission';
import { PROGRESS_DONE, useSubmitProgress } from './useSubmitProgress';

type OnboardingSubmitScreenProps = RootStackProps<'OnboardingSubmitScreen'>;

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  // Filling the card rather than growing it: in the browser the stack lets a taller screen
  // scroll the whole page, which would carry the fixed parts away with the content.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: colors.white[100] },
  header: { marginHorizontal: 20 },
  progress: { height: 8 },
  caption: { ...fonts.semibold[13], color: colors.dark[400], textAlign: 'center' },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 20 },
  title: {
    ...fonts.bold[32],
    lineHeight: 36,
    color: colors.dark[500],
    textAlign: 'center',
    marginTop: 66,
  },
}));

/** Submits the answers and shows the app's process while the career matches are computed. */
export function OnboardingSubmitScreen({ navigation, route }: OnboardingSubmitScreenProps) {
  const [styles, theme] = useThemedStyles(sheet);
  const insets = useSafeAreaInsets();
  const { user } = useAuthContext();
  const { progress, done, restart } = useSubmitProgress();
  const handle = route.params.submitForm;
  // The handle is looked up at each call rather than at render, so a retry also notices that the
  // questionnaire has gone. Memoising on the handle gives the hook the same function through the
  // renders that progress causes.
  const submitForm = useCallback(() => {
    const submit = routeCallback(handle);
    // Reported as a failed submission, which offers another try.
    if (!submit) throw new Error('The questionnaire that holds the answers is gone');
    return submit();
  }, [handle]);
  // The second argument says whether a record already exists, in which case nothing is sent.
  const { outcome, submitAgain } = useOnboardingSubmission(submitForm, Boolean(user));

  // No user, no list and an empty list all count as 0 matches.
  const hasMatches = (user?.career_matches?.length ?? 0) > 0;
  // Without this the screen would say "Done!" above a button that can never come on.
  const failed = done && !user && outcome === 'failed';

  const viewMatches = () => {
    Analytics.logAction('onboarding_view_matches', matchesActionValue(user));
    navigation.navigate('OnboardingResultScreen');
  };
  // Both calls are needed: restart takes the bar back to 0 and clears done, which hides the
  // failure, and submitAgain makes the new attempt. With restart alone the old outcome would show
  // again after the steps.
  const tryAgain = () => {
    restart();
    submitAgain();
  };

  // A failure also has done set, so it must be tested first or the caption would read "Done!".
  let caption = 'Analyzing your responses...';
  if (failed) caption = 'Your answers could not be submitted.';
  else if (done) caption = 'Done!';

  // The bar takes a fraction, so progress of 34 is passed as 0.34. The view button needs both done
  // and a match, while a failure replaces it with the retry button.
  return (
    <View
      style={[
        styles.screen,
        {
          paddingTop: insets.top + 30,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <VStack spaceBetween={8} style={styles.header}>
        <ProgressBar
          progress={progress / PROGRESS_DONE}
          backgroundColor={theme.colors.purple[25]}
          foregroundColor={theme.colors.purple[500]}
          showsTitle={false}
          style={styles.progress}
        />
        <Text style={styles.caption}>{caption}</Text>
      </VStack>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <VStack spaceBetween={24}>
          <Text style={styles.title}>The Trelvanto Process</Text>
          <View>
            {steps.map((step, index) => (
              <ProcessStepView key={step.title} step={step} isLast={index === steps.length - 1} />
            ))}
          </View>
          {failed ? (
            <GradientButton title="Try Again" onPress={tryAgain} />
          ) : (
            <GradientButton
              title="View Your Matches"
              disabled={!(done && hasMatches)}
              onPress={viewMatches}
            />
          )}
        </VStack>
      </ScrollView>
    </View>
  );
}
