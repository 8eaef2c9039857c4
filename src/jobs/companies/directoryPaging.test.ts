/*
 * Checks the paging rules as plain functions, without a screen or requests. A load is begun to get
 * a state and its ticket, then a reply is handed in with that ticket, and the resulting offset and
 * pages are compared.
 */
import type { CompaniesQuery } from './Companies.generated';
import {
  beginLoadMore,
  INITIAL_PAGING,
  resetPaging,
  takePage,
  type PageReply,
  type PagingState,
} from './directoryPaging';

/**
 * A whole reply with the given titles; takePage reads only its data, not the meta figures.
 */
const page = (titles: string[]): CompaniesQuery => ({
  getCompanies: {
    data: titles.map((title) => ({ id: title, slug: title, title, logo: null, us_hq: null })),
    meta: { limit: 20, page: 2, pageSize: titles.length, start: 20, total: 45 },
  },
});

/**
 * Conditions under which a further page is asked for and its reply kept; tests change one at a
 * time.
 */
const ready = { firstPageLoading: false, hasFirstPage: true, atEnd: false };

function requested(state: PagingState = INITIAL_PAGING) {
  // Never null here, because ready has a first page and is not at the end.
  const begun = beginLoadMore(state, ready)!;
  return { state: begun.state, ticket: begun.ticket };
}

describe('taking a further page', () => {
  it.each<[string, PageReply]>([
    ['a network error', { error: new Error('offline') }],
    ['GraphQL errors beside the data', { data: page(['B']), errors: [{ message: 'partly down' }] }],
    ['no getCompanies', { data: { getCompanies: null } }],
    ['no data at all', {}],
  ])('leaves offset and pages as they were after %s', (_case, reply) => {
    const { state, ticket } = requested();
    const after = takePage(state, ticket, reply);
    // The ticket leaves inFlight even when its page is refused, or the list would count as loading
    // for good.
    expect(after).toMatchObject({ start: 20, pages: [], inFlight: [] });
  });

  // Two companies arrive, yet the offset goes from 20 to 40: it grows by the page size, not by the
  // number received.
  it('appends a whole page and grows the offset by 20', () => {
    const { state, ticket } = requested();
    expect(takePage(state, ticket, { data: page(['B', 'C']) })).toMatchObject({
      start: 40,
      pages: [expect.objectContaining({ title: 'B' }), expect.objectContaining({ title: 'C' })],
    });
  });

  it('drops a page asked for before a reset', () => {
    const { state, ticket } = requested();
    // The ticket was made in generation 0 and the reset moves the state to 1, so the two no longer
    // match.
    expect(takePage(resetPaging(state), ticket, { data: page(['B']) })).toMatchObject({
      start: 20,
      pages: [],
      generation: 1,
    });
  });
});

describe('beginning a further page', () => {
  it.each([
    ['at the end', { ...ready, atEnd: true }],
    ['without a first page', { ...ready, hasFirstPage: false }],
  ])('asks for nothing %s', (_case, conditions) => {
    expect(beginLoadMore(INITIAL_PAGING, conditions)).toBeNull();
  });

  // In the second case the state already holds a ticket of its own generation, which is what marks
  // the new one as overlapped.
  it.each([
    ['the first page loads', { firstPageLoading: true }, INITIAL_PAGING],
    ['another page loads', {}, requested().state],
  ])('asks, but marks the reply to be dropped, while %s', (_case, conditions, state) => {
    expect(beginLoadMore(state, { ...ready, ...conditions })!.ticket.overlapped).toBe(true);
  });
});
