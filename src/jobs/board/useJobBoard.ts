import { useEffect, useRef, useState } from 'react';

import type { JobBoardInput } from '@/graphql/types.generated';
import { useUserCareerMatchDataQuery } from '@/onboarding/exports';
import { logger } from '@/Shared/logger';

import { boardPills, pressPill, type Pill, type PillKey } from './boardPills';
import { boardState, type BoardState } from './boardState';
import type { BoardJob, BoardList, FilterKey, FilterSet } from './boardTypes';
import { applyPendingKey, EMPTY_FILTERS, filterJobs } from './jobFilters';
import { useJobsQuery } from './Jobs.generated';
import { useJobsFiltersQuery } from './JobsFilters.generated';
import { useBoardPaging } from './useBoardPaging';

const NO_MATCHES: readonly string[] = [];

const LIST_OPTIONS = {
  fetchPolicy: 'cache-and-network',
  notifyOnNetworkStatusChange: true,
} as const;

export type JobBoard = BoardState & {
  jobs: readonly BoardJob[];
  pills: Pill[];
  loadingMore: boolean;
  search: (text: string) => void;
  pressPill: (key: PillKey) => void;
  loadMore: () => void;
  refresh: () => void;
};

/**
 * The board's four queries and its state. Later pages come by `fetchMore` with
 * `updateQuery` (`useBoardPaging`), since the cache has no merge policy for the board, and
 * `updateQuery` writes into whatever the list's variables are when the page lands. So a page
 * joins only the list that asked for it, and only while nothing has re-run that list since:
 * each new search, change of matches and refresh starts a new generation of the list, and a
 * page of an older generation is dropped. Inputs alone could not tell: a refresh keeps them
 * equal.
 */
export function useJobBoard(): JobBoard {
  const [searchQuery, setSearchQuery] = useState('');
  const [showAll, setShowAll] = useState(false);
  const [filters, setFilters] = useState<FilterSet>(EMPTY_FILTERS);
  const [pendingKey, setPendingKey] = useState<FilterKey | null>(null);

  const matchData = useUserCareerMatchDataQuery();
  useJobsFiltersQuery();
  const careerMatches = matchData.data?.me?.career_matches ?? NO_MATCHES;

  const inputs: Record<BoardList, JobBoardInput> = {
    all: { searchQuery },
    recommended: { career_paths: [...careerMatches], searchQuery },
  };
  const queries = {
    all: useJobsQuery({ ...LIST_OPTIONS, variables: { jobBoardInput: inputs.all } }),
    recommended: useJobsQuery({
      ...LIST_OPTIONS,
      variables: { jobBoardInput: inputs.recommended },
      skip: !careerMatches.length,
    }),
  };

  const state = boardState({
    showAll,
    matchesLoading: matchData.loading,
    recommended: queries.recommended,
    all: queries.all,
  });
  const listJobs = state.page?.jobs;

  // Applied while drawing, so a key pressed before any list arrived takes effect with the
  // very render that shows the list.
  const applied = applyPendingKey({ filters, pendingKey }, !!listJobs);
  if (applied.pendingKey !== pendingKey) {
    setFilters(applied.filters);
    setPendingKey(applied.pendingKey);
  }
  const jobs = filterJobs(listJobs ?? [], applied.filters);

  const paging = useBoardPaging({
    queries,
    inputs,
    onShow: state.onShow,
    page: state.page,
    atEnd: state.atEnd,
    visibleCount: jobs.length,
  });
  const { restart } = paging;

  const matchesKey = careerMatches.join('\n');
  const shownMatchesKey = useRef(matchesKey);
  useEffect(() => {
    if (matchesKey === shownMatchesKey.current) return;
    shownMatchesKey.current = matchesKey;
    restart('recommended');
  }, [matchesKey, restart]);

  const search = (text: string) => {
    if (text === searchQuery) return;
    restart('all');
    restart('recommended');
    setSearchQuery(text);
  };

  const refresh = () => {
    restart(state.onShow);
    queries[state.onShow]
      .refetch()
      .catch((error: unknown) => logger.debug('refreshing the jobs failed', error));
  };

  const press = (key: PillKey) => {
    const next = pressPill(key, { showAll, filters, pendingKey });
    setShowAll(next.showAll);
    setPendingKey(next.pendingKey);
  };

  return {
    ...state,
    jobs,
    pills: boardPills({ ...state, showAll, filters: applied.filters }),
    loadingMore: paging.loadingMore,
    search,
    pressPill: press,
    loadMore: paging.loadMore,
    refresh,
  };
}
