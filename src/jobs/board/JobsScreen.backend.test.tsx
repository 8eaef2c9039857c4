// The board against the local back end (its token check, job resolvers, fixtures and
// switches) through the app's real client, on an account of each test's own. The list is
// driven by scrolling, so only its own end-reached asks for pages, once per content length.
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { localBackendApollo, tokenFor } from '@/testing/localBackendApollo';
import { renderScreen } from '@/testing/renderWithNavigation';

import { JobsScreen } from './JobsScreen';
import { layOutList, listedIds, reachEnd } from './testing/renderJobBoard';

const END_TEXT = "You've reached the end of this list";
const LOADING_MORE = 'Loading more jobs';
// Far longer than any wait of a test, so a delayed page lands only when the test says.
const HELD_BACK_MS = 60_000;

type BoardJob = { id: string; locations: string[] | null; category: string | null };
type BoardInput = { searchQuery?: string; career_paths?: string[]; page?: number };

const JOBS = `query Jobs($jobBoardInput: JobBoardInput) {
  getJobBoardJobs(jobBoardInput: $jobBoardInput) { jobs { id locations category } total }
}`;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function boardOn(state: string) {
  const local = localBackendApollo();
  const { uid, careerMatches: matches } = await local.signInNewAccount(state);
  function Wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={local.client}>{children}</ApolloProvider>;
  }
  renderScreen(JobsScreen, { otherRoutes: ['JobScreen'], wrapper: Wrapper });
  await waitFor(() => expect(screen.getByTestId('jobs.list')).toBeTruthy());
  await layOutList();

  /** Every job of a list, page after page, as the back end holds it for the account. */
  const wholeList = async (list: 'recommended' | 'all') => {
    const jobs: BoardJob[] = [];
    for (let page = 1; ; page += 1) {
      const input = list === 'all' ? { page } : { page, career_paths: matches };
      const { body } = await local.backend.graphql(JOBS, { jobBoardInput: input }, tokenFor(uid));
      const reply = body.data.getJobBoardJobs as { jobs: BoardJob[]; total: number };
      if (!reply.jobs.length) return jobs;
      jobs.push(...reply.jobs);
    }
  };
  const jobRequests = () =>
    local
      .sent('Jobs')
      .map((op) => (op.variables as { jobBoardInput?: BoardInput }).jobBoardInput ?? {});
  const pagesAsked = (list: 'recommended' | 'all') =>
    jobRequests()
      .filter((input) => !!input.career_paths === (list === 'recommended'))
      .flatMap((input) => (input.page === undefined ? [] : [input.page]));
  return { ...local, wholeList, pagesAsked };
}

const pill = (name: string) =>
  within(screen.getByTestId('jobs.filters')).getByRole('button', { name });
const ids = (jobs: BoardJob[]) => jobs.map((job) => job.id);
const isRemote = (job: BoardJob) =>
  !!job.locations?.includes('remote') || job.category?.toLowerCase() === 'remote';
const footerShowsLoading = () => !!screen.queryByText(LOADING_MORE);

describe('JobsScreen paging on the local back end', () => {
  it('walks the recommended list page by page to its end, each job once', async () => {
    const board = await boardOn('with-matches');
    expect(pill('Recommended')).toBeSelected();
    const expected = ids(await board.wholeList('recommended'));
    expect(listedIds()).toEqual(expected.slice(0, 10));

    while (!screen.queryByText(END_TEXT)) {
      const before = listedIds().length;
      await reachEnd();
      await waitFor(() => expect(listedIds().length).toBeGreaterThan(before));
    }
    expect(listedIds()).toEqual(expected);
    expect(board.pagesAsked('recommended')).toEqual(
      Array.from({ length: Math.ceil(expected.length / 10) - 1 }, (_, index) => index + 2),
    );
  });

  it('keeps the jobs when a further page fails, and joins that page on the next try', async () => {
    const board = await boardOn('with-matches');
    await board.fail('getJobBoardJobs', 'the job board is down', 1);
    await reachEnd();
    await waitFor(() => expect(board.named('Jobs').length).toBeGreaterThan(2));
    await waitFor(() => expect(footerShowsLoading()).toBe(false));
    expect(listedIds()).toHaveLength(10);

    await reachEnd();
    await waitFor(() => expect(listedIds()).toHaveLength(20));
  });

  it('shows no jobs and the end text when the list fails from the start', async () => {
    const local = localBackendApollo();
    await local.signInNewAccount('with-matches');
    await local.fail('getJobBoardJobs', 'the job board is down');
    renderScreen(JobsScreen, {
      wrapper: ({ children }) => <ApolloProvider client={local.client}>{children}</ApolloProvider>,
    });
    await waitFor(() => expect(screen.getByText(END_TEXT)).toBeTruthy());
    expect(listedIds()).toEqual([]);
  });
});

describe('JobsScreen "Remote" across pages without remote jobs', () => {
  it.each([
    ['a page without any between two with some', 'remote-jobs-after-a-gap'],
    ['every remote job on the last page', 'remote-jobs-on-the-last-page'],
  ])('pages on to the last page with %s and shows the end, each job once', async (_case, state) => {
    const board = await boardOn(state);
    const recommended = await board.wholeList('recommended');
    fireEvent.press(pill('Remote'));
    await layOutList();
    await reachEnd();

    await waitFor(() => expect(screen.getByText(END_TEXT)).toBeTruthy());
    expect(footerShowsLoading()).toBe(false);
    expect(listedIds()).toEqual(ids(recommended.filter(isRemote)));
    const lastPage = Math.ceil(recommended.length / 10);
    expect(board.pagesAsked('recommended')).toEqual(
      Array.from({ length: lastPage - 1 }, (_, index) => index + 2),
    );
  });
});

describe('JobsScreen with a page of each list on its way', () => {
  it('pages "All" while a recommended page is held back, each footer with its own state', async () => {
    const board = await boardOn('with-matches');
    const [recommended, all] = [await board.wholeList('recommended'), await board.wholeList('all')];
    await board.delay('getJobBoardJobs', HELD_BACK_MS, 1);
    await reachEnd();
    await waitFor(() => expect(board.pagesAsked('recommended')).toEqual([2]));
    expect(footerShowsLoading()).toBe(true);

    fireEvent.press(pill('All'));
    expect(listedIds()).toEqual(ids(all).slice(0, 10));
    expect(footerShowsLoading()).toBe(false);
    await reachEnd();
    await waitFor(() => expect(listedIds()).toEqual(ids(all).slice(0, 20)));
    expect(board.pagesAsked('all')).toEqual([2]);
    expect(footerShowsLoading()).toBe(false);

    fireEvent.press(pill('Recommended'));
    expect(listedIds()).toEqual(ids(recommended).slice(0, 10));
    expect(footerShowsLoading()).toBe(true);

    await act(async () => {
      jest.advanceTimersByTime(HELD_BACK_MS);
    });
    await waitFor(() => expect(listedIds()).toEqual(ids(recommended).slice(0, 20)));
    expect(footerShowsLoading()).toBe(false);
    fireEvent.press(pill('All'));
    expect(listedIds()).toEqual(ids(all).slice(0, 20));
  });
});
