import { NetworkStatus } from '@apollo/client';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { logger } from '@/Shared/logger';

import { useCompaniesLazyQuery, useCompaniesQuery } from './Companies.generated';
import {
  beginLoadMore,
  companiesInput,
  directoryList,
  filterChoice,
  INITIAL_PAGING,
  isLoadingMore,
  NO_FILTERS,
  resetPaging,
  takePage,
  type DirectoryCompany,
  type DirectoryFilters,
  type PageReply,
  type PagingState,
} from './directoryPaging';

export const SEARCH_DEBOUNCE_MS = 300;

const sameNames = (a: readonly string[] | null, b: readonly string[] | null) =>
  a === b || (!!a && !!b && a.length === b.length && a.every((name, at) => name === b[at]));

const sameFilters = (a: DirectoryFilters, b: DirectoryFilters) =>
  a.title === b.title &&
  sameNames(a.industries, b.industries) &&
  sameNames(a.locations, b.locations);

export type CompanyDirectory = {
  /** What the search field shows: every keystroke, searched only after a pause. */
  searchText: string;
  filters: DirectoryFilters;
  companies: readonly DirectoryCompany[];
  /** The first page of a first load, a new search or a new filter is on its way. */
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  atEnd: boolean;
  search: (text: string) => void;
  setIndustries: (names: string[] | null) => void;
  setLocations: (names: string[] | null) => void;
  loadMore: () => void;
  refresh: () => void;
};

/**
 * The directory's state: the applied search and filters, the first page as a query, and
 * further pages by offset through the lazy form. Handlers read and write the latest state
 * through a ref, since an end-reached and a reply can come before React has drawn the last
 * change; the state mirrors it for drawing.
 */
export function useCompanyDirectory(): CompanyDirectory {
  const [searchText, setSearchText] = useState('');
  const [filters, setFiltersState] = useState<DirectoryFilters>(NO_FILTERS);
  const [paging, setPagingState] = useState<PagingState>(INITIAL_PAGING);
  const live = useRef({
    filters,
    paging,
    firstPageLoading: true,
    hasFirstPage: false,
    atEnd: false,
  });
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const first = useCompaniesQuery({
    variables: { input: companiesInput(filters, 0) },
    notifyOnNetworkStatusChange: true,
  });
  const [fetchPage] = useCompaniesLazyQuery();

  const { networkStatus } = first;
  const loading =
    networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.setVariables;
  const refreshing = networkStatus === NetworkStatus.refetch;
  const firstPage = first.data?.getCompanies ?? undefined;
  const list = directoryList(firstPage, paging);

  // Handlers read what was last drawn; no event comes between drawing and this effect.
  const { atEnd } = list;
  useLayoutEffect(() => {
    live.current.firstPageLoading = loading || refreshing;
    live.current.hasFirstPage = !!firstPage;
    live.current.atEnd = atEnd;
  });

  const setPaging = useCallback((next: PagingState) => {
    live.current.paging = next;
    setPagingState(next);
  }, []);

  const setFilters = useCallback(
    (next: DirectoryFilters) => {
      setPaging(resetPaging(live.current.paging));
      if (sameFilters(next, live.current.filters)) return;
      // The list gives way to the spinner until the new first page is drawn.
      live.current.firstPageLoading = true;
      live.current.hasFirstPage = false;
      live.current.filters = next;
      setFiltersState(next);
    },
    [setPaging],
  );

  useEffect(() => () => clearTimeout(searchTimer.current), []);

  const search = (text: string) => {
    setSearchText(text);
    clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(
      () => setFilters({ ...live.current.filters, title: text }),
      SEARCH_DEBOUNCE_MS,
    );
  };

  // Stable, since the pick lists hold on to them while they stay open.
  const setIndustries = useCallback(
    (names: string[] | null) =>
      setFilters({ ...live.current.filters, industries: filterChoice(names) }),
    [setFilters],
  );
  const setLocations = useCallback(
    (names: string[] | null) =>
      setFilters({ ...live.current.filters, locations: filterChoice(names) }),
    [setFilters],
  );

  const loadMore = () => {
    const begun = beginLoadMore(live.current.paging, live.current);
    if (!begun) return;
    setPaging(begun.state);
    fetchPage({
      variables: { input: companiesInput(live.current.filters, begun.start) },
      // An overlapping load is sent as asked, not folded into the one under way.
      context: { queryDeduplication: false },
    })
      .then(
        (reply): PageReply => reply,
        (error: unknown): PageReply => ({ error }),
      )
      .then((reply) => {
        if (reply.error || reply.errors?.length)
          logger.debug('a further page of companies failed', reply.error ?? reply.errors);
        setPaging(takePage(live.current.paging, begun.ticket, reply));
      });
  };

  const refresh = () => {
    setPaging(resetPaging(live.current.paging));
    live.current.firstPageLoading = true;
    first
      .refetch()
      .catch((error: unknown) => logger.debug('refreshing the companies failed', error));
  };

  return {
    searchText,
    filters,
    companies: list.companies,
    loading,
    refreshing,
    loadingMore: isLoadingMore(paging),
    atEnd,
    search,
    setIndustries,
    setLocations,
    loadMore,
    refresh,
  };
}
