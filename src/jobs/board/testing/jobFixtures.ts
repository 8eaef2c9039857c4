// Test support: list replies of the shape the board selects, for the controlled client.
import type { FetchResult } from '@apollo/client';

import type { useUserCareerMatchDataQuery } from '@/onboarding/exports';

import type { BoardJob } from '../boardTypes';
import type { JobsQuery } from '../Jobs.generated';

/**
 * Taken from the hook's own result, so the fixture below stops compiling when the query's shape
 * changes; NonNullable drops the undefined that `data` may be.
 */
type UserCareerMatchDataQuery = NonNullable<ReturnType<typeof useUserCareerMatchDataQuery>['data']>;

/**
 * The overrides are spread last and one level deep: an explicit `locations: null` stays null, and
 * a given `company` replaces the whole record.
 */
export function aJob(overrides: Partial<BoardJob> = {}): BoardJob {
  return {
    __typename: 'JobBoardJob',
    id: 'job-1',
    title: 'Data Analyst',
    slug: 'data-analyst',
    created_at: '2026-12-01T09:00:00.000Z',
    locations: ['new york'],
    category: 'Data',
    types: ['Full-Time'],
    visa_sponsorship: false,
    company: {
      __typename: 'Company',
      slug: 'brightpath-analytics',
      id: 'c1',
      logo: 'https://backend.test/fixtures/images/company-brightpath-analytics-logo.png',
      title: 'Brightpath Analytics',
    },
    expires: null,
    full_time: true,
    internship: false,
    ...overrides,
  };
}

/** Jobs "Job <n>" with ids "job-<n>", for n from `first` on. */
export function someJobs(count: number, first = 1, overrides: Partial<BoardJob> = {}): BoardJob[] {
  return Array.from({ length: count }, (_, index) => {
    const n = first + index;
    // someJobs(2, 11) gives job-11 and job-12, a page that follows ten jobs. An `id` among the
    // overrides would win over the numbered one and make all the ids equal.
    return aJob({ id: `job-${n}`, slug: `job-${n}`, title: `Job ${n}`, ...overrides });
  });
}

type PageFields = { page?: number | null; total?: number | null; pageSize?: number | null };

/**
 * By default `total` equals the number of jobs given, which nextPageInput reads as the end of the
 * list, except at 50. To leave a further page to ask for, pass a larger one: ten jobs with `total:
 * 25`.
 */
export function aJobsReply(jobs: BoardJob[], fields: PageFields = {}): FetchResult<JobsQuery> {
  return {
    data: {
      __typename: 'Query',
      getJobBoardJobs: {
        __typename: 'JobBoardJobPage',
        jobs,
        page: 1,
        pageSize: 10,
        total: jobs.length,
        ...fields,
      },
    },
  };
}

/** A failed request as the back end answers it: an error and no data. */
export const aFailedReply = (message = 'getJobBoardJobs failed'): FetchResult => ({
  errors: [{ message } as never],
  data: { getJobBoardJobs: null },
});

/**
 * With null or an empty array the board skips its recommended query; only a filled list makes it
 * run.
 */
export function aMatchesReply(
  careerMatches: string[] | null,
): FetchResult<UserCareerMatchDataQuery> {
  return {
    data: {
      __typename: 'Query',
      allCareerPaths: [],
      me: {
        __typename: 'User',
        id: 'u1',
        career_matches: careerMatches,
        career_paths: { __typename: 'CareerPathEntityResponseCollection', data: [] },
      },
    },
  };
}
