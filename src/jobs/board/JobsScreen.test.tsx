/*
 * Runs the whole job board on a rendered screen and checks which requests go out and which jobs
 * stay listed. A test renders the board, answers the career-matches request, then answers the list
 * requests one by one with fixture replies, so it decides the order in which replies land. Between
 * replies it scrolls to the end, types, presses pills or pulls to refresh, and reads the input of
 * the latest request. The tests run on fake timers, so the search debounce follows a clock they
 * advance themselves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { aFailedReply, aJob, aJobsReply, someJobs } from './testing/jobFixtures';
import {
  layOutList,
  listedIds,
  pullToRefresh,
  reachEnd,
  renderJobBoard,
} from './testing/renderJobBoard';

// The search field starts its debounce with setTimeout, so the fake clock has to be in place
// before a test types; on a real clock the 299 ms and 300 ms checks would depend on machine speed.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Both ends are included: ids(1, 3) has length 3 - 1 + 1 = 3 and gives job-1, job-2 and job-3.
 */
const ids = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => `job-${from + index}`);

/**
 * Looking inside the filter row keeps a button of the same name elsewhere on the screen from
 * matching, or from making getByRole throw on two hits.
 */
const pill = (name: string) =>
  within(screen.getByTestId('jobs.filters')).getByRole('button', { name });
const typeSearch = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search for a job'), text);
/**
 * The async act lets the debounce callback, the state change it causes and the request that
 * follows settle before the next check. The default must stay equal to JOB_SEARCH_DEBOUNCE_MS, or
 * a plain pause() no longer sets off a search.
 */
const pause = (ms = 300) => act(async () => jest.advanceTimersByTime(ms));
const loadingMoreShown = () => !!screen.queryByText('Loading more jobs');
const END_TEXT = "You've reached the end of this list";

/** A user without matches: the board shows the all list, here its first page of three. */
async function boardWithAllList(fields: Parameters<typeof aJobsReply>[1] = { total: 6 }) {
  const board = renderJobBoard();
  await board.answerMatches([]);
  // Three jobs held of a total of 6 leave the list short of its end, so reachEnd can bring on a
  // request; a total of 3 would put it at its end from the start.
  await board.answer(board.lastAll(), aJobsReply(someJobs(3), fields));
  return board;
}

describe('JobsScreen load-more', () => {
  // Page 0 is in the table because a plain truthiness check would take it for a missing page; it
  // has to lead to a request for page 1.
  it.each([
    [1, 2],
    [0, 1],
  ])('asks for page %s + 1 = %s with the list’s own input', async (page, next) => {
    const board = await boardWithAllList({ page, total: 6 });
    await reachEnd();
    expect(board.inputOf(board.lastAll())).toEqual({ searchQuery: '', page: next });
  });

  // The total of 6 over three held jobs means the end of the list is not what stops the request
  // here; the absent page number alone must do it.
  it.each([
    ['null', { page: null, total: 6 }],
    ['missing', { page: undefined, total: 6 }],
  ])(
    'asks for nothing when the page is %s, so the first page is never joined again',
    async (_case, fields) => {
      const board = await boardWithAllList(fields);
      expect(listedIds()).toEqual(ids(1, 3));
      await reachEnd();
      // The one request is the first load. A second would fetch the first page again, as there is
      // no number to count on from.
      expect(board.allRequests()).toHaveLength(1);
      expect(loadingMoreShown()).toBe(false);
    },
  );

  it('pages the recommended list with its career paths and the search text', async () => {
    const board = renderJobBoard();
    await board.answerMatches(['Data Analyst', 'UX Designer']);
    typeSearch('analyst');
    await pause();
    // This answers the request the pause set off, which carries "analyst"; the recommended request
    // made before typing is left behind.
    await board.answer(board.lastRecommended(), aJobsReply(someJobs(3), { total: 6 }));
    await reachEnd();
    expect(board.inputOf(board.lastRecommended())).toEqual({
      career_paths: ['Data Analyst', 'UX Designer'],
      searchQuery: 'analyst',
      page: 2,
    });
    // someJobs(3, 4) starts at job-4, so the pages join to job-1 to job-6, and six held of a total
    // of 6 bring up the end text.
    await board.answer(board.lastRecommended(), aJobsReply(someJobs(3, 4), { page: 2, total: 6 }));
    expect(listedIds()).toEqual(ids(1, 6));
    expect(screen.getByText(END_TEXT)).toBeTruthy();
  });

  it('asks for nothing at the end of the list', async () => {
    const board = await boardWithAllList({ total: 3 });
    expect(screen.getByText(END_TEXT)).toBeTruthy();
    await reachEnd();
    expect(board.allRequests()).toHaveLength(1);
  });

  it('still asks once more when 50 are held of a total of 50, while showing the end', async () => {
    const board = renderJobBoard();
    await board.answerMatches([]);
    await board.answer(board.lastAll(), aJobsReply(someJobs(50), { total: 50 }));
    // The end mark and the rule for asking are two separate things: atEnd compares 50 with 50 and
    // is true, yet the end-reached below still sends page 2. Making atEnd alone stop the loading
    // would fail this test.
    expect(screen.UNSAFE_getByType(FlatList).props.ListFooterComponent.props.atEnd).toBe(true);
    await reachEnd();
    expect(board.inputOf(board.lastAll())).toEqual({ searchQuery: '', page: 2 });
  });

  // Apollo merges identical requests in flight into one, which would hide a second
  // request the board starts; so here every request reaches the transport.
  it('starts one request for end-reached events until it settles, and shows it loading', async () => {
    const board = renderJobBoard({ queryDeduplication: false });
    await board.answerMatches([]);
    await board.answer(board.lastAll(), aJobsReply(someJobs(3), { total: 6 }));
    // Both calls sit in one act, so the second comes before the board has rendered again. A guard
    // that reads only rendered state would still see nothing loading and let it through.
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
      screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
    });
    // This third end-reached comes after the render, so the guard is tested in both situations.
    // The count of 2 is the first load plus a single page request.
    await reachEnd();
    expect(board.allRequests()).toHaveLength(2);
    expect(loadingMoreShown()).toBe(true);
    // A fetch-more keeps the list on show.
    expect(listedIds()).toEqual(ids(1, 3));

    await board.answer(board.lastAll(), aJobsReply(someJobs(3, 4), { page: 2, total: 6 }));
    expect(loadingMoreShown()).toBe(false);
    expect(listedIds()).toEqual(ids(1, 6));
  });

  // A GraphQL error arrives as a reply, a network failure as a request that never gets one, and
  // both must end the loading state. The never casts let rows whose functions take different
  // parameters share one table column.
  it.each([
    ['a GraphQL error', (op: { reply: (r: never) => void }) => op.reply(aFailedReply() as never)],
    ['a network failure', (op: { fail: (e: Error) => void }) => op.fail(new Error('offline'))],
  ])(
    'after %s keeps the jobs, clears the flag and lets the next end-reached retry',
    async (_case, failWith) => {
      // Longer than the screen, so the user can scroll away from the end and back.
      const board = renderJobBoard();
      await board.answerMatches([]);
      await board.answer(board.lastAll(), aJobsReply(someJobs(10), { total: 20 }));
      await reachEnd();
      await act(async () => failWith(board.lastAll() as never));
      expect(loadingMoreShown()).toBe(false);
      expect(listedIds()).toEqual(ids(1, 10));

      await reachEnd();
      // The three requests are the first load, the failed page 2 and its retry. A failed page must
      // not move the page number on, so the retry asks for page 2 again and not page 3.
      expect(board.allRequests()).toHaveLength(3);
      expect(board.inputOf(board.lastAll())).toEqual({ searchQuery: '', page: 2 });
    },
  );

  // The rows fit on the screen, so no scroll could make the list fire again.
  it('asks for the next page at once after a page whose jobs "Remote" hides, until one adds none', async () => {
    const board = renderJobBoard();
    await board.answerMatches([]);
    const remote = (n: number) => aJob({ id: `remote-${n}`, locations: ['remote'] });
    // Ten jobs are held, but once "Remote" is pressed only remote-1 is left on show.
    await board.answer(board.lastAll(), aJobsReply([remote(1), ...someJobs(9)], { total: 40 }));
    fireEvent.press(pill('Remote'));
    await reachEnd();
    expect(board.inputOf(board.lastAll())).toEqual({ searchQuery: '', page: 2 });

    // The ten new jobs are all hidden, so the list still has one row; with 20 held of 40, page 3
    // goes out without another reachEnd.
    await board.answer(board.lastAll(), aJobsReply(someJobs(10, 10), { page: 2, total: 40 }));
    expect(board.inputOf(board.lastAll())).toEqual({ searchQuery: '', page: 3 });
    expect(loadingMoreShown()).toBe(true);

    // A row more: the list's length changes, and the list itself asks while its end shows.
    await board.answer(board.lastAll(), aJobsReply([remote(2)], { page: 3, total: 40 }));
    expect(listedIds()).toEqual(['remote-1', 'remote-2']);
    // The count is still the first load plus pages 2 and 3. It has to be read before layOutList,
    // which brings on the request for page 4.
    expect(board.allRequests()).toHaveLength(3);
    await layOutList();
    expect(board.inputOf(board.lastAll())).toEqual({ searchQuery: '', page: 4 });

    // A page of jobs already held adds nothing: asking again would never end.
    await board.answer(board.lastAll(), aJobsReply(someJobs(10, 10), { page: 4, total: 40 }));
    // Page 4 repeats job-10 to job-19 from page 2, so the board stays at 21 jobs. That is below
    // the total of 40, yet no page 5 may follow.
    expect(board.allRequests()).toHaveLength(4);
    expect(loadingMoreShown()).toBe(false);
  });

  it('asks for nothing more after a page whose jobs are hidden when the list is at its end', async () => {
    const board = renderJobBoard();
    await board.answerMatches([]);
    const home = aJob({ id: 'home', locations: ['remote'] });
    await board.answer(board.lastAll(), aJobsReply([home, ...someJobs(9)], { total: 20 }));
    fireEvent.press(pill('Remote'));
    await reachEnd();
    // This page shows no new row, which would otherwise call for page 3, but 20 held of a total of
    // 20 ends the paging.
    await board.answer(board.lastAll(), aJobsReply(someJobs(10, 10), { page: 2, total: 20 }));
    expect(board.allRequests()).toHaveLength(2);
    expect(listedIds()).toEqual(['home']);
    expect(screen.getByText(END_TEXT)).toBeTruthy();
    expect(loadingMoreShown()).toBe(false);
  });

  it('drops a page that lands after a new search', async () => {
    const board = await boardWithAllList();
    await reachEnd();
    // The request is kept in a variable because lastAll() moves on to the search's request; this
    // way the older one can be answered last.
    const latePage = board.lastAll();
    typeSearch('nurse');
    await pause();
    await board.answer(board.lastAll(), aJobsReply([aJob({ id: 'nurse-1' })], { total: 1 }));
    // The old page request is still open at this point, but it belongs to the list before the
    // search and must not show as loading under the new one.
    expect(loadingMoreShown()).toBe(false);

    await board.answer(latePage, aJobsReply(someJobs(3, 4), { page: 2, total: 6 }));
    expect(listedIds()).toEqual(['nurse-1']);
  });

  it('drops a page that lands after a refresh, though the input is the same', async () => {
    const board = await boardWithAllList();
    await reachEnd();
    const latePage = board.lastAll();
    // The refresh sends the same search text as the list before it, so comparing inputs is not
    // enough to tell that the late page is out of date.
    await pullToRefresh();
    await board.answer(board.lastAll(), aJobsReply(someJobs(3), { total: 6 }));
    await board.answer(latePage, aJobsReply(someJobs(3, 4), { page: 2, total: 6 }));
    expect(listedIds()).toEqual(ids(1, 3));
  });

  it('lists no job twice when a later page repeats one', async () => {
    const board = await boardWithAllList();
    await reachEnd();
    // someJobs(3, 3) is job-3 to job-5, so job-3 comes on both pages and the joined list has five
    // rows, not six.
    await board.answer(board.lastAll(), aJobsReply(someJobs(3, 3), { page: 2, total: 6 }));
    expect(listedIds()).toEqual(ids(1, 5));
  });
});

describe('JobsScreen search', () => {
  it('sends one request per list once typing pauses for 300 ms, with the last text', async () => {
    const board = renderJobBoard();
    await board.answerMatches(['Data Analyst']);
    expect(board.allRequests()).toHaveLength(1);
    expect(board.recommendedRequests()).toHaveLength(1);

    // Each pause stops 1 ms short of the debounce and the next text restarts it. After 3 × 299 =
    // 897 ms nothing has gone out; one more millisecond fires the timer of "dat" alone.
    for (const text of ['d', 'da', 'dat']) {
      typeSearch(text);
      await pause(299);
    }
    expect(board.allRequests()).toHaveLength(1);
    await pause(1);
    // toEqual passes over keys whose value is undefined, so this rules out a page number on a new
    // search, not the key itself.
    expect(board.inputOf(board.lastAll())).toEqual({ searchQuery: 'dat' });
    expect(board.inputOf(board.lastRecommended())).toEqual({
      career_paths: ['Data Analyst'],
      searchQuery: 'dat',
    });
    expect(board.allRequests()).toHaveLength(2);
    expect(board.recommendedRequests()).toHaveLength(2);
  });

  it('keeps the show-all flag and the filters', async () => {
    const board = renderJobBoard();
    await board.answerMatches(['Data Analyst']);
    await board.answer(board.lastRecommended(), aJobsReply(someJobs(2)));
    await board.answer(board.lastAll(), aJobsReply(someJobs(4)));
    fireEvent.press(pill('All'));
    fireEvent.press(pill('Remote'));
    expect(pill('Remote')).toBeSelected();

    typeSearch('job');
    await pause();
    // The replies differ in length to tell the lists apart: the recommended list would give job-1
    // alone, the all list gives job-1 to job-3.
    await board.answer(board.lastRecommended(), aJobsReply(someJobs(1)));
    await board.answer(board.lastAll(), aJobsReply(someJobs(3)));
    expect(pill('All')).toBeSelected();
    expect(pill('Remote')).toBeSelected();
    expect(listedIds()).toEqual(ids(1, 3));
  });
});

describe('JobsScreen refresh', () => {
  it('re-runs the all list without a page and starts again from its first page', async () => {
    const board = await boardWithAllList();
    await reachEnd();
    await board.answer(board.lastAll(), aJobsReply(someJobs(3, 4), { page: 2, total: 6 }));
    expect(listedIds()).toEqual(ids(1, 6));

    await pullToRefresh();
    expect(board.inputOf(board.lastAll())).toEqual({ searchQuery: '' });
    // JobsScreen puts the spinner in the list's place while refreshing, so the six rows are gone
    // until the reply lands.
    expect(screen.queryByTestId('jobs.list')).toBeNull();
    await board.answer(board.lastAll(), aJobsReply(someJobs(3), { total: 6 }));
    expect(listedIds()).toEqual(ids(1, 3));
  });

  it('re-runs the recommended list when it is on show, and only it', async () => {
    const board = renderJobBoard();
    await board.answerMatches(['Data Analyst']);
    await board.answer(board.lastRecommended(), aJobsReply(someJobs(2)));
    await board.answer(board.lastAll(), aJobsReply(someJobs(4)));
    await pullToRefresh();
    expect(board.recommendedRequests()).toHaveLength(2);
    expect(board.allRequests()).toHaveLength(1);
    expect(board.inputOf(board.lastRecommended())).toEqual({
      career_paths: ['Data Analyst'],
      searchQuery: '',
    });
  });
});

describe('JobsScreen lists', () => {
  it('asks for no recommendations without career matches', async () => {
    const board = renderJobBoard();
    // Several other tests pass an empty array for a user without matches; null must likewise leave
    // the recommended query unsent.
    await board.answerMatches(null);
    await board.answer(board.lastAll(), aJobsReply(someJobs(2)));
    expect(board.recommendedRequests()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Recommended' })).toBeNull();
    expect(pill('All')).toBeSelected();
    // With no recommended jobs there is no second list to switch to, so the pill is marked but
    // cannot be pressed.
    expect(pill('All')).toBeDisabled();
  });

  it('shows the spinner in the list’s place while the list loads', async () => {
    const board = renderJobBoard();
    await board.answerMatches(['Data Analyst']);
    expect(screen.queryByTestId('jobs.list')).toBeNull();
    // The all request is still open here. With recommended jobs at hand and show-all off, its
    // loading does not keep the spinner up.
    await board.answer(board.lastRecommended(), aJobsReply(someJobs(2)));
    expect(listedIds()).toEqual(ids(1, 2));
  });

  it('shows no cells and the end text for a reply without data', async () => {
    const board = renderJobBoard();
    await board.answerMatches([]);
    await board.answer(board.lastAll(), aFailedReply());
    expect(listedIds()).toEqual([]);
    // Without data there is no page record, and boardState counts such a list as being at its end.
    expect(screen.getByText(END_TEXT)).toBeTruthy();
  });

  it('applies "Remote" pressed twice before any list once, when the list arrives', async () => {
    const board = renderJobBoard();
    // A press before any list arrives waits as the pending key. The second press writes the same
    // key over the first, where two toggles would cancel out.
    fireEvent.press(pill('Remote'));
    fireEvent.press(pill('Remote'));
    await board.answerMatches([]);
    await board.answer(
      board.lastAll(),
      aJobsReply([aJob({ id: 'office' }), aJob({ id: 'home', locations: ['remote'] })]),
    );
    expect(pill('Remote')).toBeSelected();
    expect(listedIds()).toEqual(['home']);
  });

  it('marks "All" over the all list when "All" then "Remote" are pressed before it arrived', async () => {
    const board = renderJobBoard();
    await board.answerMatches(['Data Analyst']);
    await board.answer(board.lastRecommended(), aJobsReply(someJobs(2)));
    fireEvent.press(pill('All'));
    fireEvent.press(pill('Remote'));
    expect(screen.queryByTestId('jobs.list')).toBeNull();
    // Starting at job-10 keeps these rows distinct from the recommended job-1 and job-2.
    await board.answer(board.lastAll(), aJobsReply(someJobs(4, 10)));
    expect(pill('All')).toBeSelected();
    expect(within(pill('All')).getByTestId('jobs.filter.close')).toBeTruthy();
    expect(pill('Recommended')).not.toBeSelected();
    expect(pill('Remote')).toBeSelected();
    expect(listedIds()).toEqual(ids(10, 13));
  });

  it('opens the job screen with the tapped job’s id', async () => {
    const board = renderJobBoard();
    await board.answerMatches([]);
    await board.answer(board.lastAll(), aJobsReply([aJob({ id: 'job-7', title: 'Pilot' })]));
    fireEvent.press(screen.getByText('Pilot'));
    expect(await screen.findByText('route JobScreen')).toBeTruthy();
    // The exact match means that the id alone is handed to the route, not the job itself.
    expect(board.navigationRef.getCurrentRoute()?.params).toEqual({ jobId: 'job-7' });
  });
});
