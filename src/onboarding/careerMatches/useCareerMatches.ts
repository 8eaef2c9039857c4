import { useMemo } from 'react';

import { logger } from '@/Shared/logger';

import { careerMatchesOf, type CareerMatch } from './CareerMatch';
import { useUserCareerMatchDataQuery } from './UserCareerMatchData.generated';

export type CareerMatchesResult = {
  careerMatches: CareerMatch[];
  loading: boolean;
  /** The query came back with an error (the list may then be empty). */
  failed: boolean;
  /** Asks again; `loading` is true until the new reply arrives. */
  retry: () => void;
};

/** The signed-in user's career matches, fetched by each caller when it mounts. */
export function useCareerMatches(): CareerMatchesResult {
  const { data, loading, error, refetch } = useUserCareerMatchDataQuery({
    // So that a retry shows as loading again instead of keeping the failure on show.
    notifyOnNetworkStatusChange: true,
  });
  const careerMatches = useMemo(() => careerMatchesOf(data), [data]);
  return {
    careerMatches,
    loading,
    failed: Boolean(error),
    retry: () => {
      refetch().catch((reason: unknown) => logger.debug('career matches not fetched', reason));
    },
  };
}
