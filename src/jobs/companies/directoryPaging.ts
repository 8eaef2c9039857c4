import type { CompanyInput } from '@/graphql/types.generated';

import type { CompaniesQuery } from './Companies.generated';

export const PAGE_SIZE = 20;

export type DirectoryCompany = NonNullable<CompaniesQuery['getCompanies']>['data'][number];

/** What the directory asks the back end for: the applied search text and filter choices. */
export type DirectoryFilters = {
  title: string;
  industries: string[] | null;
  locations: string[] | null;
};

export const NO_FILTERS: DirectoryFilters = { title: '', industries: null, locations: null };

/** A further page on its way, with what was true when it was asked for. */
export type PageTicket = {
  id: number;
  /** The reset generation the request was sent in; a later reset makes its reply stale. */
  generation: number;
  /** The first page or another further page was loading when this one was asked for. */
  overlapped: boolean;
};

export type PagingState = {
  /** The offset of the next further page. */
  start: number;
  /** The companies of the further pages, in the order they arrived. */
  pages: readonly DirectoryCompany[];
  generation: number;
  inFlight: readonly PageTicket[];
  nextTicket: number;
};

export const INITIAL_PAGING: PagingState = {
  start: PAGE_SIZE,
  pages: [],
  generation: 0,
  inFlight: [],
  nextTicket: 1,
};

/** What a reply of the lazy form can carry: a network failure in `error`, GraphQL ones in `errors`. */
export type PageReply = {
  data?: CompaniesQuery | null;
  error?: unknown;
  errors?: readonly unknown[];
};

export function companiesInput(filters: DirectoryFilters, start: number): CompanyInput {
  return {
    limit: PAGE_SIZE,
    start,
    sort: 'title',
    title: filters.title,
    industries: filters.industries,
    locations: filters.locations,
  };
}

/** A filter's choice as the back end takes it: no names is no filter, never an empty list. */
export function filterChoice(names: readonly string[] | null | undefined): string[] | null {
  return names?.length ? [...names] : null;
}

/**
 * Drops the further pages and starts a new generation: replies to requests sent before it no
 * longer belong to the list, and nothing is counted as loading any more.
 */
export function resetPaging(state: PagingState): PagingState {
  return { ...state, start: PAGE_SIZE, pages: [], generation: state.generation + 1, inFlight: [] };
}

/** Whether a further page of the current generation is on its way (the footer's "Loading"). */
export function isLoadingMore(state: PagingState): boolean {
  return state.inFlight.some((ticket) => ticket.generation === state.generation);
}

export type LoadMoreConditions = {
  /** The first-page query is loading: a first load, a new search or filter, a refresh. */
  firstPageLoading: boolean;
  /** The first-page query has an answer with companies to add to. */
  hasFirstPage: boolean;
  atEnd: boolean;
};

/**
 * Starts a further page, or answers null when none is to be asked for: the list is at its end,
 * or the first page has no data (after a failed first page only a refresh tries again). A
 * request begun while another load is under way is still sent, but marked so that its reply
 * is dropped: two overlapping loads would otherwise both append the same page.
 */
export function beginLoadMore(
  state: PagingState,
  { firstPageLoading, hasFirstPage, atEnd }: LoadMoreConditions,
): { state: PagingState; ticket: PageTicket; start: number } | null {
  if (atEnd || !hasFirstPage) return null;
  const ticket: PageTicket = {
    id: state.nextTicket,
    generation: state.generation,
    overlapped: firstPageLoading || isLoadingMore(state),
  };
  return {
    state: { ...state, inFlight: [...state.inFlight, ticket], nextTicket: state.nextTicket + 1 },
    ticket,
    start: state.start,
  };
}

const failed = (reply: PageReply) => !!reply.error || !!reply.errors?.length;

/**
 * Takes the reply of a further page. Only a page that arrived whole, for the current
 * generation and without an overlapping load, grows the offset and joins the list; anything
 * else leaves both as they were, so the next end-reached asks for the same offset again.
 */
export function takePage(state: PagingState, ticket: PageTicket, reply: PageReply): PagingState {
  const rest = { ...state, inFlight: state.inFlight.filter((held) => held.id !== ticket.id) };
  const page = reply.data?.getCompanies;
  if (ticket.generation !== state.generation || ticket.overlapped || failed(reply) || !page)
    return rest;
  return { ...rest, start: state.start + PAGE_SIZE, pages: [...state.pages, ...page.data] };
}

/**
 * The list as shown: the first page's companies, then the further pages. At its end once it
 * holds the back end's total; without a first page there is no total, and so no end.
 */
export function directoryList(
  firstPage: CompaniesQuery['getCompanies'] | undefined,
  paging: PagingState,
): { companies: readonly DirectoryCompany[]; total: number | undefined; atEnd: boolean } {
  const companies = firstPage ? [...firstPage.data, ...paging.pages] : [];
  const total = firstPage?.meta.total;
  // At least the total, not exactly: were companies added to the back end between two
  // pages, the list would otherwise never end and keep asking for empty pages.
  return { companies, total, atEnd: total !== undefined && companies.length >= total };
}
