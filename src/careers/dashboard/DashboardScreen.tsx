import { NetworkStatus } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CareerMatchesSection } from '@/onboarding/exports';
import { VStack } from '@/Shared/layout/VStack';
import { logger } from '@/Shared/logger';
import { fontWithLetterSpacing } from '@/Shared/theme/fontWithLetterSpacing';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { LoadingIndicator } from '@/Shared/views/LoadingIndicator';
import { CustomerEngagementPlatform } from '@/telemetry/CustomerEngagementPlatform';

import { CareerPathSection } from '../selectedPath/CareerPathSection';

import { chosenSlug, hasCheckedHireability, welcomeLine } from './dashboardValues';
import { useDashboardDataQuery } from './DashboardData.generated';
import { HireabilitySectionGetScore, type ScoreRequestOutcome } from './HireabilitySectionGetScore';
import { HireabilitySectionHasScore } from './HireabilitySectionHasScore';

export const CHECKED_HIREABILITY_EVENT = 'checked_hireability_score';

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  screen: { flex: 1, backgroundColor: colors.white[100] },
  // The invitation to get the score runs from edge to edge; everything else keeps a margin.
  content: { paddingBottom: 48 },
  padded: { marginHorizontal: 20 },
  welcome: { ...fontWithLetterSpacing(fonts.bold[28]), color: colors.dark[500] },
}));

/** The home tab: a greeting, the hireability card, and the user's career path or matches. */
export function DashboardScreen() {
  const [styles] = useThemedStyles(sheet);
  const { top } = useSafeAreaInsets();
  // A refetch that gets no reply keeps the last reply's data, so the content stays on show.
  const { data: reply, networkStatus, refetch } = useDashboardDataQuery();

  // Set once the first fetch has settled, with data or a failure. A refetch started before
  // that turns the status to "refetch" with no data yet, which must not count as a reply.
  const [answered, setAnswered] = useState(false);
  const settled = networkStatus === NetworkStatus.ready || networkStatus === NetworkStatus.error;
  if (settled && !answered) setAnswered(true);
  const answeredNow = useRef(false);
  useEffect(() => {
    answeredNow.current = answered;
  }, [answered]);

  const refresh = useCallback(() => {
    refetch().catch((error: unknown) => logger.debug('dashboard not refreshed', error));
  }, [refetch]);

  // Every focus asks again: the user may have chosen a career path or asked for the score
  // elsewhere. The first focus comes with the mount, while the mount's own fetch is out;
  // asking again then would only race that fetch.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      const first = !focusedBefore.current;
      focusedBefore.current = true;
      if (first && !answeredNow.current) return;
      refresh();
    }, [refresh]),
  );

  // The event stands for a check the back end took: a reply with errors records none.
  const afterScoreRequest = ({ accepted }: ScoreRequestOutcome) => {
    refresh();
    if (accepted) CustomerEngagementPlatform.logEvent(CHECKED_HIREABILITY_EVENT);
  };

  if (!answered && !settled) return <LoadingIndicator />;

  const slug = chosenSlug(reply);
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: top + 24 }]}
      testID="dashboard.scroll"
    >
      <VStack spaceBetween={24}>
        <Text accessibilityRole="header" style={[styles.welcome, styles.padded]}>
          {welcomeLine(reply?.me)}
        </Text>
        {hasCheckedHireability(reply) ? (
          <View style={styles.padded}>
            <HireabilitySectionHasScore />
          </View>
        ) : (
          <HireabilitySectionGetScore onPress={afterScoreRequest} />
        )}
        {slug ? (
          <CareerPathSection slug={slug} style={styles.padded} />
        ) : (
          <CareerMatchesSection style={styles.padded} />
        )}
      </VStack>
    </ScrollView>
  );
}
