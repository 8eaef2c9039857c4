import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routeCallback } from '@/Shared/navigation/routeCallbacks';
import type { MultiSelectParams } from '@/Shared/picklists/SearchAndSelectParams';

import { END_OF_LIST_TEXT } from './CompaniesListFooter';
import {
  directoryBackend,
  listedTitles,
  pullToRefresh,
  reachEnd,
  renderDirectory,
  type DirectoryBackend,
} from './testing/directoryBackend';
import { SEARCH_DEBOUNCE_MS } from './useCompanyDirectory';

// Each test walks pages of a long list through the back end's schema: on a busy machine that
// takes longer than the defaults allow.
jest.setTimeout(30_000);

configure({ asyncUtilTimeout: 5000 });

/**
 * The list is not drawn while the first page loads, so its presence means that load is over,
 * whether it succeeded or failed.
 */
const loaded = () => waitFor(() => expect(screen.getByTestId('companies.list')).toBeTruthy());

// The list once every request sent so far has been answered and drawn.
async function settled(backend: DirectoryBackend, count: number) {
  // The count alone is not enough: a load whose reply gets dropped changes no count, so the
  // footer's text has to go as well.
  await waitFor(() => expect(listedTitles()).toHaveLength(count));
  await waitFor(() => expect(screen.queryByText('Loading')).toBeNull());
  return backend;
}

async function directoryOf(count: number) {
  const backend = directoryBackend(count);
  const rendered = renderDirectory(backend);
  await loaded();
  return { backend, ...rendered };
}

/**
 * Both ends are included, and the width must match the digits of the back end's count: titles(1,
 * 40, 2) runs from "Company 01" to "Company 40", while a directory of 100 needs width 3.
 */
const titles = (from: number, to: number, width: number) =>
  Array.from(
    { length: to - from + 1 },
    (_, at) => `Company ${String(from + at).padStart(width, '0')}`,
  );

describe('paging to the end of the list', () => {
  // 45 companies take three pages of 20, 20 and 5. With 20, the first page already holds the
  // total, so a start of 20 must not be asked for; with 0, an empty list is at its end at once.
  it.each([
    [0, [0], 0],
    [20, [0], 20],
    [45, [0, 20, 40], 45],
  ])('%i companies: asks for starts %j and ends with %i listed', async (count, starts, listed) => {
    const { backend } = await directoryOf(count);
    // Page 0 came with the first render, so scrolling begins at 1. For 45 companies the expected
    // counts are 40, then 45, as the last page is short.
    for (let page = 1; page < starts.length; page += 1) {
      expect(screen.queryByText(END_OF_LIST_TEXT)).toBeNull();
      await reachEnd();
      await settled(backend, Math.min(count, (page + 1) * 20));
    }
    await waitFor(() => expect(screen.getByText(END_OF_LIST_TEXT)).toBeTruthy());
    // End-reached can fire again at the end of the list; these two must add no request to the
    // starts checked below.
    await reachEnd();
    await reachEnd();
    expect(backend.starts()).toEqual(starts);
    expect(listedTitles()).toHaveLength(listed);
    expect(new Set(listedTitles()).size).toBe(listed);
  });

  it('asks every page with the first page’s search, filters and sort', async () => {
    const { backend } = await directoryOf(45);
    await reachEnd();
    await settled(backend, 40);
    // Only the start may differ between the two inputs; a changed sort or filter would make the
    // second page continue a different list.
    expect(backend.sent.map((entry) => entry.variables.input)).toEqual([
      { limit: 20, start: 0, sort: 'title', title: '', industries: null, locations: null },
      { limit: 20, start: 20, sort: 'title', title: '', industries: null, locations: null },
    ]);
    expect(listedTitles()).toEqual(titles(1, 40, 2));
  });
});

type Navigation = ReturnType<typeof renderDirectory>['navigationRef'];

// A search needs its pause; a filter is set as the pick list hands it back, and the list is
// left again by its close control.
const resets: [string, (navigation: Navigation, backend: DirectoryBackend) => Promise<void>][] = [
  [
    'a search',
    async (_navigation, backend) => {
      fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Company');
      // The request leaves only after the typing pause. Without this wait the test could go on to
      // check the list as it was before the search.
      await waitFor(() => expect(backend.sent.at(-1)!.variables.input.title).toBe('Company'));
    },
  ],
  [
    'a filter change',
    async (navigation) => {
      fireEvent.press(screen.getByRole('button', { name: 'Industries' }));
      await screen.findByText('route IndustriesList');
      const params = navigation.getCurrentRoute()!.params as MultiSelectParams;
      // The route carries a reference to the callback, and routeCallback turns it into the
      // function to call. Calling it does what a toggle in the pick list does.
      await act(async () => routeCallback(params.setSelected)!(['Banking']));
      act(() => navigation.goBack());
    },
  ],
  ['a refresh', () => pullToRefresh()],
];

describe('a reset after further pages', () => {
  it.each(resets)(
    '%s shows the new first page alone; the next load asks for 20',
    async (_case, reset) => {
      const backend = directoryBackend(100);
      const { navigationRef } = renderDirectory(backend);
      await loaded();
      await reachEnd();
      // Three pages are listed before the reset, so any further page that survived it would push
      // the count above 20.
      await settled(backend, 40);
      await reachEnd();
      await settled(backend, 60);

      await reset(navigationRef, backend);
      await loaded();
      await settled(backend, 20);
      const fresh = backend.sent.at(-1)!.variables.input;
      expect(fresh.start).toBe(0);
      expect(listedTitles()).toEqual(titles(1, 20, 3));

      await reachEnd();
      await settled(backend, 40);
      // The offset has to fall back along with the pages: had it stayed at 60, the list would jump
      // from company 20 to company 61.
      expect(backend.starts().slice(-2)).toEqual([0, 20]);
      expect(backend.sent.at(-1)!.variables.input).toMatchObject({
        title: fresh.title,
        industries: fresh.industries,
      });
    },
  );

  // The text goes from '' to 'Comp' and back within one pause. Typing already drops the further
  // pages, but the search ends up equal to the applied one, so there is nothing new to ask.
  it('drops the further pages and sends nothing when the paused text equals the applied one', async () => {
    const { backend } = await directoryOf(100);
    await reachEnd();
    await settled(backend, 40);
    const field = screen.getByPlaceholderText('Search');
    fireEvent.changeText(field, 'Comp');
    fireEvent.changeText(field, '');
    await waitFor(() => expect(listedTitles()).toHaveLength(20));
    // Waits out a full pause in real time, so that a request sent at its end would show up in the
    // starts.
    await act(() => new Promise((resolve) => setTimeout(resolve, SEARCH_DEBOUNCE_MS)));
    expect(backend.starts()).toEqual([0, 20]);
    expect(listedTitles()).toHaveLength(20);
  });
});

describe('overlapping loads', () => {
  it('drops the reply of a load begun while a further page loads: each page listed once', async () => {
    const { backend } = await directoryOf(100);
    // Holding the replies keeps the first load open while the second one begins.
    backend.hold();
    await reachEnd();
    expect(screen.getByText('Loading')).toBeTruthy();
    await reachEnd();
    // Both loads ask for 20, because the offset grows only when a page is taken. The second is
    // marked as overlapped, so its reply is dropped and the list ends at 40 instead of 60.
    expect(backend.starts()).toEqual([0, 20, 20]);
    await backend.releaseAll();
    await settled(backend, 40);
    expect(new Set(listedTitles()).size).toBe(40);

    await reachEnd();
    await settled(backend, 60);
    expect(backend.starts()).toEqual([0, 20, 20, 40]);
  });

  it('drops the reply of a load begun during a refresh', async () => {
    const { backend } = await directoryOf(100);
    await reachEnd();
    await settled(backend, 40);
    backend.hold();
    await pullToRefresh();
    await reachEnd();
    // The refresh has put the offset back, so the load begun during it asks for 20, not 40. Its
    // reply is dropped because the first page was still loading, and 20 is asked for once more
    // afterwards.
    expect(backend.starts()).toEqual([0, 20, 0, 20]);
    await backend.releaseAll();
    await settled(backend, 20);

    await reachEnd();
    await settled(backend, 40);
    expect(backend.starts()).toEqual([0, 20, 0, 20, 20]);
    expect(new Set(listedTitles()).size).toBe(40);
  });

  it('drops a further page that lands after a search', async () => {
    const { backend } = await directoryOf(100);
    backend.hold();
    await reachEnd();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), '01');
    // The three requests are the first page, the held further page and the search. Releasing
    // before the search is sent would test a different order.
    await waitFor(() => expect(backend.sent).toHaveLength(3));
    await backend.releaseAll();
    await loaded();
    // Among 001 to 100, "01" occurs in 001 and in 010 to 019, which makes 11. The held page
    // belongs to the generation before the search and must not be added to them.
    await settled(backend, 11);
    expect(listedTitles()).toEqual(['Company 001', ...titles(10, 19, 3)]);
  });
});

describe('failed pages', () => {
  it.each<[string, (backend: DirectoryBackend) => Promise<void>]>([
    [
      'a GraphQL error (errors)',
      async (backend) => {
        backend.failNext('Directory down');
        await reachEnd();
      },
    ],
    [
      'a lost connection (error)',
      async (backend) => {
        // The reply is held so that the request is still open when its connection is dropped.
        backend.hold();
        await reachEnd();
        await act(async () => backend.sent.at(-1)!.drop());
        await backend.releaseAll();
      },
    ],
  ])(
    'a further page failing with %s appends nothing, keeps the offset and is asked again',
    async (_case, failPage) => {
      const { backend } = await directoryOf(100);
      await failPage(backend);
      // The failed request must also stop counting as loading. Otherwise the footer would stay,
      // and the next load would be marked as overlapped and its page dropped.
      await waitFor(() => expect(screen.queryByText('Loading')).toBeNull());
      expect(listedTitles()).toHaveLength(20);

      await reachEnd();
      await settled(backend, 40);
      // The second 20 is the retry: a failure leaves the offset alone, so the next end-reached
      // asks for the same page.
      expect(backend.starts()).toEqual([0, 20, 20]);
      expect(new Set(listedTitles()).size).toBe(40);
    },
  );

  it('a failed first page: an empty list, no footer text, no further request; a refresh tries again', async () => {
    const backend = directoryBackend(45);
    backend.failAlways('Directory down');
    renderDirectory(backend);
    await loaded();
    expect(listedTitles()).toEqual([]);
    // Without a first page there is no total, so an empty list here is not taken for a finished
    // one.
    expect(screen.queryByText(END_OF_LIST_TEXT)).toBeNull();
    expect(screen.queryByText('Loading')).toBeNull();
    await reachEnd();
    // Scrolling asks for nothing as there is no first page to add to; only the refresh below sends
    // start 0 again.
    expect(backend.starts()).toEqual([0]);

    backend.clearSwitches();
    await pullToRefresh();
    await settled(backend, 20);
    expect(backend.starts()).toEqual([0, 0]);
  });
});

describe('the filters in the directory', () => {
  it('runs a new first page at every toggle the pick list hands back, while it is open', async () => {
    const backend = directoryBackend(45);
    const { navigationRef } = renderDirectory(backend);
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Industries' }));
    await screen.findByText('route IndustriesList');
    const params = navigationRef.getCurrentRoute()!.params as MultiSelectParams;
    expect(params).toMatchObject({ type: 'multi', selected: null });

    await act(async () => routeCallback(params.setSelected)!(['Retail']));
    await act(async () => routeCallback(params.setSelected)!(['Retail', 'Banking']));
    await act(async () => routeCallback(params.setSelected)!(null));
    // One request for the first render and one for each of the three toggles. The last toggle
    // returns to the initial input and is still asked again.
    await waitFor(() => expect(backend.sent).toHaveLength(4));
    expect(backend.sent.map((entry) => entry.variables.input.industries)).toEqual([
      null,
      ['Retail'],
      ['Retail', 'Banking'],
      null,
    ]);
    expect(backend.starts()).toEqual([0, 0, 0, 0]);
  });

  it('shows the chosen names as pills; closing the last sends null', async () => {
    const backend = directoryBackend(45);
    const { navigationRef } = renderDirectory(backend);
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Locations' }));
    await screen.findByText('route LocationsList');
    const params = navigationRef.getCurrentRoute()!.params as MultiSelectParams;
    await act(async () => routeCallback(params.setSelected)!(['Austin, TX']));
    act(() => navigationRef.goBack());
    await loaded();
    await settled(backend, 20);

    fireEvent.press(screen.getByLabelText('Remove Austin, TX'));
    await waitFor(() => expect(backend.sent).toHaveLength(3));
    // The removed name was the only one, so the input goes back to null, not to an empty list.
    expect(backend.sent.map((entry) => entry.variables.input).at(-1)).toMatchObject({
      locations: null,
      start: 0,
    });
    // With nothing chosen the control shows its placeholder again.
    expect(await screen.findByText('Locations')).toBeTruthy();
  });
});

describe('searching', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, since the other tests wait in real time.
  afterEach(() => jest.useRealTimers());

  const pass = (ms: number) =>
    act(async () => {
      // Advancing inside an async act lets the promises started by the timers settle and their
      // state be drawn. pass(0) moves no time and runs only what is already due.
      jest.advanceTimersByTime(ms);
    });

  it('asks once per pause of 300 ms, with the text typed last', async () => {
    const backend = directoryBackend(45);
    renderDirectory(backend);
    await pass(0);
    const field = screen.getByPlaceholderText('Search');
    // Each key comes 299 ms after the one before, so every pause is restarted 1 ms before it ends:
    // typing at 0, 299 and 598 ms leaves the clock at 897 with only the first request sent.
    for (const text of ['C', 'Co', 'Com']) {
      fireEvent.changeText(field, text);
      await pass(SEARCH_DEBOUNCE_MS - 1);
    }
    expect(backend.sent).toHaveLength(1);
    // The one missing millisecond, at 898, completes the pause after 'Com'; 'C' and 'Co' are never
    // asked for.
    await pass(1);
    fireEvent.changeText(field, 'Comp');
    await pass(SEARCH_DEBOUNCE_MS);
    await pass(0);
    expect(backend.sent.map((entry) => entry.variables.input.title)).toEqual(['', 'Com', 'Comp']);
    expect(screen.getByDisplayValue('Comp')).toBeTruthy();
  });
});
