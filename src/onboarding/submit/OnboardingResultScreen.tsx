/*
 * Shows the career matches in a scrolling list with a footer laid over it, and ends the onboarding
 * from the footer's button. The query hook drives the body: the loading indicator first, then
 * either the cards or a notice with a retry. The footer does not depend on how the query ended, so
 * a failed or empty result still leaves a way on. Leaving is done by clearing the onboarding flag
 * in the auth context, with no navigation call here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthContext } from '@/account/AuthContext';
import { GradientButton } from '@/Shared/buttons/GradientButton';
import { VStack } from '@/Shared/layout/VStack';
import { fontWithLetterSpacing } from '@/Shared/theme/fontWithLetterSpacing';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { LoadingIndicator } from '@/Shared/views/LoadingIndicator';
import { Analytics } from '@/telemetry/Analytics';

import { CareerMatchCard } from '../careerMatches/CareerMatchCard';
import { useCareerMatches } from '../careerMatches/useCareerMatches';

import { matchesActionValue } from './matchesActionValue';
import { resultFooterBottomPadding } from './resultFooterBottomPadding';

/**
 * Both stops are the same colour and only the opacity changes, so the list fades under the footer
 * instead of meeting a hard edge.
 */
const FOOTER_GRADIENT = ['rgba(11, 1, 68, 0)', 'rgba(11, 1, 68, 0.65)'] as const;

/**
 * The footer lies over the scroll view, so the content's bottom padding of 148 gives the last card
 * room to scroll up from beneath it.
 */
const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  // Filling the card rather than growing it: in the browser the stack lets a taller screen
  // scroll the whole page, which would carry the fixed parts away with the content.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: colors.white[100] },
  scroll: { flex: 1 },
  scrollContent: { paddingTop: 30, paddingHorizontal: 20, paddingBottom: 148 },
  title: {
    ...fontWithLetterSpacing(fonts.bold[32]),
    color: colors.dark[500],
    textAlign: 'center',
  },
  notice: { ...fonts.regular[15], color: colors.dark[300], textAlign: 'center' },
  // Touches outside the button reach the list beneath.
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
  footerButton: { marginHorizontal: 20, marginTop: 40, marginBottom: 20 },
}));

/** The career matches computed from the answers, and the way out of the onboarding. */
export function OnboardingResultScreen() {
  const [styles] = useThemedStyles(sheet);
  const insets = useSafeAreaInsets();
  const { careerMatches, loading, failed, retry } = useCareerMatches();
  const { user, setRequiresOnboarding } = useAuthContext();

  // This return stands after every hook call, because React needs the same hooks in the same order
  // on the loading render and on later ones.
  if (loading) return <LoadingIndicator />;

  // The event goes out before the flag changes, while the screen is still in use. Its value is
  // built from the user, not from the query's cards, so matches of Nurse and Pilot give
  // "step-complete_Nurse,Pilot" even if the query failed.
  const continueToDashboard = () => {
    Analytics.logAction('onboarding_complete', matchesActionValue(user));
    setRequiresOnboarding(false);
  };

  // The record exists by now, so the dashboard stays open even when the matches do not come.
  const notice = failed
    ? 'Your career matches could not be loaded.'
    : 'No career matches were found for your answers.';

  // The number of cards decides the branch: with at least one card no notice shows, and with none
  // the notice tells a failure from an empty answer. A match without a name takes its position as
  // its key, such as "match-2" for the third.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <VStack spaceBetween={20}>
          <Text style={styles.title}>Your Personalized Career Matches</Text>
          {careerMatches.length ? (
            <VStack spaceBetween={16}>
              {careerMatches.map((careerMatch, index) => (
                <CareerMatchCard
                  key={careerMatch.careerName ?? `match-${index}`}
                  careerMatch={careerMatch}
                />
              ))}
            </VStack>
          ) : (
            <VStack spaceBetween={20}>
              <Text style={styles.notice}>{notice}</Text>
              <GradientButton title="Try Again" onPress={retry} />
            </VStack>
          )}
        </VStack>
      </ScrollView>
      <LinearGradient
        colors={FOOTER_GRADIENT}
        style={[
          styles.footer,
          { paddingBottom: resultFooterBottomPadding(Platform.OS, insets.bottom) },
        ]}
      >
        <GradientButton
          title="Continue to Dashboard"
          style={styles.footerButton}
          onPress={continueToDashboard}
        />
      </LinearGradient>
    </View>
  );
}
