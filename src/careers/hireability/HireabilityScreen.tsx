import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Hireability } from './Hireability.generated';
import { HireabilityGradient } from './HireabilityGradient';
import { scoreOf } from './hireabilityRank';
import { HireabilityScreenIdealRange } from './HireabilityScreenIdealRange';
import { HireabilityScreenImproveScore } from './HireabilityScreenImproveScore';
import { HireabilityScreenRange } from './HireabilityScreenRange';
import { HireabilityScreenScore } from './HireabilityScreenScore';

import { Button } from '@/Shared/buttons/Button';
import { logger } from '@/Shared/logger';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export const SCORE_FAILURE = "We couldn't load your score.";

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 24 },
  panels: { gap: 48, marginTop: 24 },
  failure: { alignItems: 'center', gap: 16, paddingVertical: 24 },
  failureText: { ...fonts.semibold[18], color: colors.white[100], textAlign: 'center' },
  retry: { minWidth: 180 },
}));

/**
 * The report behind the hireability score. The score is fetched once per visit; until it
 * arrives, and for an account without one, the report reads 0. A request that brought no
 * profile back is not a score of 0: the report says so and offers another try.
 */
export function HireabilityScreen() {
  const [styles] = useThemedStyles(sheet);
  const { bottom } = useSafeAreaInsets();
  const query = Hireability.use();
  const [retrying, setRetrying] = useState(false);
  const profile = query.data?.me?.profile;
  const failed = !!query.error && !profile && !retrying;

  const retry = () => {
    setRetrying(true);
    query
      .refetch()
      .catch((error: unknown) => logger.debug('Hireability query failed again', error))
      .finally(() => setRetrying(false));
  };
  useEffect(() => {
    if (query.error) logger.debug('Hireability query failed', query.error);
  }, [query.error]);

  const score = scoreOf(profile?.hireability_score);
  return (
    <HireabilityGradient style={styles.screen} testID="hireability.screen">
      {/* The report is text only: without a stop of its own a keyboard could not scroll it. */}
      <ScrollView
        tabIndex={0}
        aria-label="Hireability Score"
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 48 }]}
      >
        {failed ? (
          <View style={styles.failure} testID="hireability.failure">
            <Text style={styles.failureText}>{SCORE_FAILURE}</Text>
            <Button title="Try Again" onPress={retry} containerStyle={styles.retry} />
          </View>
        ) : (
          <HireabilityScreenScore score={score} />
        )}
        <View style={styles.panels}>
          {failed ? null : <HireabilityScreenRange score={score} />}
          <HireabilityScreenIdealRange />
          <HireabilityScreenImproveScore />
        </View>
      </ScrollView>
    </HireabilityGradient>
  );
}
