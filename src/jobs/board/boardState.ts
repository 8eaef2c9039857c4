import { NetworkStatus } from '@apollo/client';

import type { BoardList, BoardPage } from './boardTypes';
import type { JobsQuery } from './Jobs.generated';

/** What the board reads of one list query. */
export type ListReply = { data?: JobsQuery | null; networkStatus: NetworkStatus };

export type BoardInputs = {
  showAll: boolean;
  matchesLoading: boolean;
  recommended: ListReply;
  all: ListReply;
};

export type BoardState = {
  /** The recommended list's reply holds at least one job. */
  recommendedAvailable: boolean;
  onShow: BoardList;
  /** The page record of the list on show; absent until it has a reply with data. */
  page: BoardPage | undefined;
  atEnd: boolean;
  loading: boolean;
  refreshing: boolean;
};

// A first load or a load for new variables; a fetch-more (3) or a refresh (4) keeps the list.
const firstLoading = (status: NetworkStatus) =>
  status === NetworkStatus.loading || status === NetworkStatus.setVariables;

/** The values the board works out anew from its state and its two list replies. */
export function boardState({ showAll, matchesLoading, recommended, all }: BoardInputs): BoardState {
  const recommendedAvailable = (recommended.data?.getJobBoardJobs?.jobs.length ?? 0) > 0;
  const onShow: BoardList = showAll || !recommendedAvailable ? 'all' : 'recommended';
  const list = onShow === 'all' ? all : recommended;
  const page = list.data?.getJobBoardJobs ?? undefined;
  const loading = showAll
    ? firstLoading(all.networkStatus)
    : matchesLoading ||
      firstLoading(recommended.networkStatus) ||
      (!recommendedAvailable && firstLoading(all.networkStatus));
  return {
    recommendedAvailable,
    onShow,
    page,
    // A list without a reply has nothing more to give.
    atEnd: !page || page.total === page.jobs.length,
    loading,
    refreshing: list.networkStatus === NetworkStatus.refetch,
  };
}
