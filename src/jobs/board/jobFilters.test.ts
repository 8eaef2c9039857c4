/*
 * Checks filterJobs and applyPendingKey as plain functions, without rendering the board. One page
 * of five jobs feeds the main filter cases, which compare ids in list order; the jobs differ in
 * places and category, so a result tells which of the two let a job through. The pending-key cases
 * hand in a state and whether the list holds jobs, then check the filter set and the key that come
 * back.
 */
import { ALL_JOBS, REMOTE, type FilterSet } from './boardTypes';
import { applyPendingKey, EMPTY_FILTERS, filterJobs } from './jobFilters';
import { aJob } from './testing/jobFixtures';

const office = aJob({ id: 'office', locations: ['new york'], category: 'Data' });
const remote = aJob({ id: 'remote', locations: ['austin', 'remote'], category: 'Data' });
/**
 * Places are compared as written, so "Remote" misses the key "remote"; a category is lower-cased
 * first, so this job still answers to "design".
 */
const upperRemote = aJob({ id: 'upper', locations: ['Remote'], category: 'Design' });
const noPlaces = aJob({ id: 'no-places', locations: null, category: null });
/**
 * No remote place here: only the lower-cased category can let this job through.
 */
const remoteCategory = aJob({ id: 'category', locations: ['seattle'], category: 'Remote' });
const page = [office, remote, upperRemote, noPlaces, remoteCategory];

const shown = (jobs = page, filters: FilterSet = EMPTY_FILTERS) =>
  filterJobs(jobs, filters).map((job) => job.id);

describe('filterJobs', () => {
  it.each<[string, FilterSet, string[]]>([
    [
      'an empty set shows every job',
      EMPTY_FILTERS,
      ['office', 'remote', 'upper', 'no-places', 'category'],
    ],
    // "remote" exactly; a job without places never passes; the category passes by itself.
    [
      '{"remote"} keeps remote places and the Remote category',
      new Set([REMOTE]),
      ['remote', 'category'],
    ],
    [
      '{"all-jobs"} alone shows every job',
      new Set([ALL_JOBS]),
      ['office', 'remote', 'upper', 'no-places', 'category'],
    ],
    [
      '{"all-jobs", "remote"} filters as "remote"',
      new Set([ALL_JOBS, REMOTE]),
      ['remote', 'category'],
    ],
    ['a category key compares lower-cased', new Set(['design']), ['upper']],
  ])('%s', (_case, filters, expected) => {
    expect(shown(page, filters)).toEqual(expected);
  });

  it('shows the whole list when no job passes', () => {
    // Neither job has a remote place or category, so nothing passes and the input list comes back
    // whole.
    expect(shown([office, noPlaces], new Set([REMOTE]))).toEqual(['office', 'no-places']);
  });
});

describe('applyPendingKey', () => {
  it.each([
    [
      'waits while the list holds no jobs',
      { filters: EMPTY_FILTERS, pendingKey: REMOTE },
      false,
      [],
      REMOTE,
    ],
    ['puts a key in', { filters: EMPTY_FILTERS, pendingKey: REMOTE }, true, [REMOTE], null],
    [
      'takes a key out',
      { filters: new Set([REMOTE, ALL_JOBS]), pendingKey: REMOTE },
      true,
      [ALL_JOBS],
      null,
    ],
    [
      'does nothing without a pending key',
      { filters: new Set([REMOTE]), pendingKey: null },
      true,
      [REMOTE],
      null,
    ],
  ] as const)('%s', (_case, state, holdsJobs, filters, pendingKey) => {
    const next = applyPendingKey(state, holdsJobs);
    // A set spreads in insertion order, so this compares the order of the keys too.
    expect([...next.filters]).toEqual(filters);
    expect(next.pendingKey).toBe(pendingKey);
  });
});
