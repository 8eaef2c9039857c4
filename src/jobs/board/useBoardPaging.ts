import { useCallback, useEffect, useRef, useState } from 'react';

import type { JobBoardInput } from '@/graphql/types.generated';
import { logger } from '@/Shared/logger';

import type { BoardList, BoardPage } from './boardTypes';
import type { JobsQuery, useJobsQuery } from './Jobs.generated';
import { appendPage, nextPageInput } from './loadMore';

/** What paging needs of one list query. */
export type PagedQuery = Pick<ReturnType<typeof useJobsQuery>, 'fetchMore'>;

export type PagingInputs = {
  queries: Record<BoardList, PagedQuery>;
  inputs: Record<BoardList, JobBoardInput>;
  onShow: BoardList;
  /** The page record of the list on show. */
  page: BoardPage | undefined;
  atEnd: boolean;
  /** How many rows of the list on show pass the filters. */
  visibleCount: number;
};

export type BoardPaging = {
  /** A further page of the list on show is on its way. */
  loadingMore: boolean;
  /** The list's end came into view: ask for the next page of the list on show. */
  loadMore: () => void;
  /** The list's query runs again: pages still on their way for it are dropped. */
  restart: (list: BoardList) => void;
};

type PageRequest = { generation: number; visibleBefore: number };
// A page that joined its list, waiting until the list on show draws it.
type LandedPage = PageRequest & { heldAfter: number };

const perList = <T>(value: T): Record<BoardList, T> => ({ all: value, recommended: value });

/**
 * Load-more for the two lists, each with its own request under way, its own flag and its
 * own generation, so a page on its way for one list never blocks or joins the other.
 *
 * A list fires end-reached once per content length: a page whose jobs the filters hide
 * adds no row, the length stays, and no event would ever ask again. So once a page has
 * landed and shows, and the list is not at its end, the next page is asked for at once
 * when the rows did not grow; rows that grew change the length and the list asks by
 * itself when they still end in view. Only a page that brought new jobs leads on, so a
 * failing or empty page never starts a loop.
 */
export function useBoardPaging({
  queries,
  inputs,
  onShow,
  page,
  atEnd,
  visibleCount,
}: PagingInputs): BoardPaging {
  const [loadingMore, setLoadingMore] = useState(perList(false));
  const generations = useRef(perList(0));
  // Read by handlers: two end-reached events of one frame must not both start a request,
  // and the state flag is only seen after the next render.
  const inFlight = useRef(perList<PageRequest | null>(null));
  const landed = useRef(perList<LandedPage | null>(null));

  const setFlag = useCallback((list: BoardList, on: boolean) => {
    setLoadingMore((flags) => (flags[list] === on ? flags : { ...flags, [list]: on }));
  }, []);

  const restart = useCallback(
    (list: BoardList) => {
      generations.current[list] += 1;
      inFlight.current[list] = null;
      landed.current[list] = null;
      setFlag(list, false);
    },
    [setFlag],
  );

  const loadMore = () => {
    const list = onShow;
    const running = inFlight.current[list];
    if (running && running.generation === generations.current[list]) return;
    const input = nextPageInput(page, inputs[list]);
    if (!input || !page) return;
    const request: PageRequest = {
      generation: generations.current[list],
      visibleBefore: visibleCount,
    };
    const heldBefore = page.jobs.length;
    const isCurrent = () => generations.current[list] === request.generation;
    let heldAfter = heldBefore;
    inFlight.current[list] = request;
    landed.current[list] = null;
    setFlag(list, true);
    queries[list]
      .fetchMore({
        variables: { jobBoardInput: input },
        // Nothing returned leaves the cache, and so the list, as it was.
        updateQuery: (previous, { fetchMoreResult }) => {
          const joined = isCurrent() ? appendPage(previous, fetchMoreResult) : undefined;
          if (joined?.getJobBoardJobs) heldAfter = joined.getJobBoardJobs.jobs.length;
          return joined as JobsQuery;
        },
      })
      .then(() => {
        if (isCurrent() && heldAfter > heldBefore) landed.current[list] = { ...request, heldAfter };
      })
      .catch((error: unknown) => logger.debug('a further page of jobs failed', error))
      .finally(() => {
        if (inFlight.current[list] !== request) return;
        inFlight.current[list] = null;
        setFlag(list, false);
      });
  };

  const held = page?.jobs.length ?? 0;
  // After every render: the list on show may now draw a page that landed (the client tells
  // its watchers a render after the request settles), or be back on show with one.
  useEffect(() => {
    const waiting = landed.current[onShow];
    if (!waiting || inFlight.current[onShow]) return;
    if (waiting.generation !== generations.current[onShow]) {
      landed.current[onShow] = null;
      return;
    }
    if (held < waiting.heldAfter) return;
    landed.current[onShow] = null;
    if (!atEnd && visibleCount <= waiting.visibleBefore) loadMore();
  });

  return { loadingMore: loadingMore[onShow], loadMore, restart };
}
