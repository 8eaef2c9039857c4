/*
 * Checks the pill row as it is drawn and the rules for pressing it. A scene of query replies goes
 * through boardState and boardPills into a rendered JobsPillLine, and each pill is read back as a
 * short string such as "All active close". The press cases call pressPill directly, and one test
 * joins both halves by feeding the outcome of two presses into a drawing.
 */
import { NetworkStatus } from '@apollo/client';
import { screen, within } from '@testing-library/react-native';

import { renderWithTheme } from '@/testing/renderWithTheme';

import { boardPills, pressPill } from './boardPills';
import { boardState, type ListReply } from './boardState';
import { REMOTE, type FilterKey, type FilterSet } from './boardTypes';
import { applyPendingKey, EMPTY_FILTERS } from './jobFilters';
import { JobsPillLine } from './JobsPillLine';
import { aJobsReply, someJobs } from './testing/jobFixtures';

const loading: ListReply = { networkStatus: NetworkStatus.loading };
/**
 * Apollo reports a skipped query as ready with no data, so boardState sees a list that is neither
 * loading nor available.
 */
const skipped: ListReply = { networkStatus: NetworkStatus.ready };
const withJobs = (count: number): ListReply => ({
  networkStatus: NetworkStatus.ready,
  data: aJobsReply(someJobs(count)).data,
});

type Scene = {
  showAll?: boolean;
  matchesLoading?: boolean;
  recommended: ListReply;
  all: ListReply;
  filters?: FilterSet;
};

/** What each pill on show looks like: title, then "active", "disabled" and "close" marks. */
function drawnPills({
  showAll = false,
  matchesLoading = false,
  filters = EMPTY_FILTERS,
  ...lists
}: Scene) {
  // The flags come from boardState instead of being written into the scene, so a case cannot pair
  // values the board would never produce together.
  const state = boardState({ showAll, matchesLoading, ...lists });
  renderWithTheme(
    <JobsPillLine pills={boardPills({ ...state, showAll, filters })} onPress={() => undefined} />,
  );
  return screen.getAllByRole('button').map((pill) => {
    // The pattern picks the text that holds a word character; getByText throws if a second text in
    // the pill matches too.
    const title = within(pill).getByText(/\w/).props.children as string;
    const marks = [
      pill.props.accessibilityState.selected && 'active',
      pill.props.accessibilityState.disabled && 'disabled',
      within(pill).queryByTestId('jobs.filter.close') && 'close',
    ].filter(Boolean);
    return [title, ...marks].join(' ');
  });
}

describe('the pills', () => {
  // Without recommended jobs "All" is marked only when nothing is loading. In the third case the
  // all list is already in, but the career matches are not, so the pill stays unmarked.
  it.each<[string, Scene, string[]]>([
    [
      'no matches, while the all list loads',
      { recommended: skipped, all: loading },
      ['All disabled', 'Remote'],
    ],
    [
      'no matches, once the all list is loaded',
      { recommended: skipped, all: withJobs(3) },
      ['All active disabled', 'Remote'],
    ],
    [
      'while the career matches load',
      { matchesLoading: true, recommended: skipped, all: withJobs(3) },
      ['All disabled', 'Remote'],
    ],
    [
      'recommended jobs available',
      { recommended: withJobs(2), all: withJobs(3) },
      ['Recommended active disabled', 'All', 'Remote'],
    ],
    [
      'show-all on',
      { showAll: true, recommended: withJobs(2), all: withJobs(3) },
      ['Recommended', 'All active close', 'Remote'],
    ],
    [
      'a search that empties the recommended list',
      { recommended: withJobs(0), all: withJobs(3) },
      ['All active disabled', 'Remote'],
    ],
    [
      'that search cleared, show-all off',
      { recommended: withJobs(2), all: withJobs(3) },
      ['Recommended active disabled', 'All', 'Remote'],
    ],
    [
      'that search cleared, show-all on',
      { showAll: true, recommended: withJobs(2), all: withJobs(3) },
      ['Recommended', 'All active close', 'Remote'],
    ],
    [
      '"remote" in the filter set',
      { recommended: withJobs(2), all: withJobs(3), filters: new Set([REMOTE]) },
      ['Recommended active disabled', 'All', 'Remote active close'],
    ],
  ])('%s', (_case, scene, expected) => {
    expect(drawnPills(scene)).toEqual(expected);
  });

  it('"All" then "Remote" before the all list arrived leaves "All" marked over it', () => {
    // The cast widens the type of pendingKey; from a bare null TypeScript would infer a field that
    // cannot take the key a press returns.
    let state = { showAll: false, filters: EMPTY_FILTERS, pendingKey: null as FilterKey | null };
    state = { ...state, ...pressPill('all', state) };
    // pressPill returns two of the three fields, so each result is spread over the state the
    // previous press left, and the filter set carries over.
    state = { ...state, ...pressPill('remote', state) };
    // The pending key waited for the list; "all-jobs" never made it into the set.
    const applied = applyPendingKey(state, true);
    expect([...applied.filters]).toEqual([REMOTE]);
    expect(
      drawnPills({
        showAll: state.showAll,
        recommended: withJobs(2),
        all: withJobs(3),
        filters: applied.filters,
      }),
    ).toEqual(['Recommended', 'All active close', 'Remote active close']);
  });

  // A press leaves the filter set alone and returns the flag and the key still to be applied.
  // "Recommended" with "all-jobs" in the set returns that key, so that applying it takes it out;
  // without it, the key already pending is kept and an earlier "Remote" is not lost.
  it.each<[string, Parameters<typeof pressPill>, ReturnType<typeof pressPill>]>([
    [
      '"All" flips show-all on',
      ['all', { showAll: false, filters: EMPTY_FILTERS, pendingKey: null }],
      { showAll: true, pendingKey: 'all-jobs' },
    ],
    [
      '"All" flips show-all off',
      ['all', { showAll: true, filters: new Set(['all-jobs']), pendingKey: null }],
      { showAll: false, pendingKey: 'all-jobs' },
    ],
    [
      '"Recommended" takes "all-jobs" out',
      ['recommended', { showAll: true, filters: new Set(['all-jobs']), pendingKey: null }],
      { showAll: false, pendingKey: 'all-jobs' },
    ],
    [
      '"Recommended" leaves a pending "remote"',
      ['recommended', { showAll: true, filters: EMPTY_FILTERS, pendingKey: 'remote' }],
      { showAll: false, pendingKey: 'remote' },
    ],
    [
      '"Remote" keeps show-all',
      ['remote', { showAll: true, filters: EMPTY_FILTERS, pendingKey: 'all-jobs' }],
      { showAll: true, pendingKey: 'remote' },
    ],
  ])('a press: %s', (_case, args, expected) => {
    expect(pressPill(...args)).toEqual(expected);
  });
});
