/*
 * Checks the job board through the GraphQL endpoint of a test back end: paging, search,
 * recommendations, account states, categories and locations. Most requests go through board, which
 * returns the raw reply; page adds the check that there were no errors, and allPages repeats page
 * until the board runs out of jobs. The sort order and the fixture loader's refusals are tested by
 * direct calls instead, with small hand-made jobs. Many expected titles and counts come from the
 * shared job fixture, so editing that fixture can break tests here.
 */
import fs from 'node:fs';
import path from 'node:path';

import { makeTestBackend, PUBLIC_URL, tokenFor, type TestBackend } from '../test/makeTestBackend';
import { makeTestFolder } from '../test/testFolders';

import { jobBoardPage } from './jobBoard';
import type { JobFixture } from './jobTypes';
import { loadJobs } from './loadJobs';

/**
 * The input variable is nullable, so a test can send null for the whole input as well as an object
 * with fields left out.
 */
const JOBS = `query Jobs($jobBoardInput: JobBoardInput) {
  getJobBoardJobs(jobBoardInput: $jobBoardInput) {
    jobs {
      id title slug created_at locations category types visa_sponsorship
      company { slug id logo title }
      expires full_time internship
    }
    page pageSize total
  }
}`;

/**
 * Covers just the fields the tests read; the query asks for more. The nullable fields are real
 * cases in the fixture, so checks on them need a guard.
 */
type Job = {
  id: string;
  title: string | null;
  category: string | null;
  locations: string[] | null;
  full_time: boolean;
  internship: boolean;
  company: { slug: string; id: string; logo: string | null; title: string } | null;
};
type Page = { jobs: Job[]; page: number; pageSize: number; total: number };

let backend: TestBackend;
// The back end is rebuilt before each test, so an account state set up through the control call
// belongs to the test that asked for it.
beforeEach(() => {
  backend = makeTestBackend();
});

/**
 * Leaves errors in the reply for the caller to judge, which the refused-page test relies on. Tests
 * that expect success should use page instead.
 */
async function board(input: Record<string, unknown> | null, uid = 'ada') {
  const { body } = await backend.graphql(JOBS, { jobBoardInput: input }, tokenFor(uid));
  return body as { data: { getJobBoardJobs: Page | null } | null; errors?: { message: string }[] };
}

async function page(input: Record<string, unknown> | null) {
  // A null input passes straight through. The check on errors comes before the non-null
  // assertions, so a failed query reports its GraphQL errors rather than a property read on null.
  const { data, errors } = await board(input);
  expect(errors).toBeUndefined();
  return data!.getJobBoardJobs!;
}

// Every page of a list, as the board's load-more would walk it.
async function allPages(input: Record<string, unknown>) {
  const jobs: Job[] = [];
  // The loop has no upper bound: it ends at the first empty page, so it relies on the board
  // answering no jobs past the last one. With 35 jobs it makes five requests, four with jobs and
  // one empty, and the total comes from that last reply. The loop's page number overrides one in
  // the input.
  for (let number = 1; ; number += 1) {
    const reply = await page({ ...input, page: number });
    if (!reply.jobs.length) return { jobs, total: reply.total };
    jobs.push(...reply.jobs);
  }
}

const titles = (jobs: Job[]) => jobs.map((job) => job.title);

describe('getJobBoardJobs paging', () => {
  it('answers pages of ten from 1, newest first, each job once, and no jobs past the last', async () => {
    const first = await page({ searchQuery: '' });
    expect(first).toMatchObject({ page: 1, pageSize: 10, total: 35 });
    expect(first.jobs).toHaveLength(10);

    // The length check and the distinct ids work together: a job repeated on two pages while
    // another is skipped would still give 35 entries, but fewer than 35 ids.
    const { jobs, total } = await allPages({ searchQuery: '' });
    expect(jobs).toHaveLength(total);
    expect(new Set(jobs.map((job) => job.id)).size).toBe(total);

    // Page 4 starts at index (4 - 1) * 10 = 30, which leaves 5 of the 35 jobs. Page 9 starts at
    // 80, beyond the list, yet still reports the full total.
    const last = await page({ searchQuery: '', page: 4 });
    expect(last).toMatchObject({ page: 4, total: 35 });
    expect(last.jobs).toHaveLength(5);
    expect(await page({ searchQuery: '', page: 9 })).toMatchObject({
      jobs: [],
      page: 9,
      total: 35,
    });
  });

  it.each([
    ['no input', null],
    ['no page', { searchQuery: '' }],
    ['a null page', { searchQuery: '', page: null }],
  ])('gives the first page for %s', async (_case, input) => {
    expect((await page(input)).page).toBe(1);
  });

  // The refusal arrives as a null field plus an entry in errors, so this calls board; page would
  // fail on the errors first.
  it.each([0, -1])('refuses page %s: pages count from 1', async (number) => {
    const { data, errors } = await board({ page: number });
    expect(data?.getJobBoardJobs).toBeNull();
    expect(errors?.[0]?.message).toBe('"page" counts from 1.');
  });

  it('orders by date and id, so pages never overlap when two jobs share a date', () => {
    // The cast allows a job with just the fields this path touches. With no search and no career
    // paths, sorting needs only created_at and id.
    const job = (id: string, created_at: string) =>
      ({ id, created_at, career_paths: [], title: id }) as unknown as JobFixture;
    // Job b stands before a in the input although they share a date, so keeping input order would
    // give c, b, a. The id tie-break gives c, a, b, and a page size of 1 puts each job on its own
    // page.
    const fixture = [job('b', '2026-01-01'), job('a', '2026-01-01'), job('c', '2026-02-01')];
    const pages = [1, 2, 3].map(
      (number) => jobBoardPage(fixture, () => undefined, { page: number }, 1).jobs[0]?.id,
    );
    expect(pages).toEqual(['c', 'a', 'b']);
  });
});

describe('getJobBoardJobs search', () => {
  it.each([
    [
      'a title, in any case',
      'ANALYST',
      ['Junior Data Analyst', 'Product Analyst', 'Financial Analyst'],
    ],
    ['a company’s name', 'tidewater', ['Civil Engineer I', 'Site Inspection Intern']],
    ['a category', 'Healthcare', ['Care Coordinator', 'Nurse Scheduling Assistant']],
    ['text with spaces around it', '  qa tester ', ['QA Tester']],
  ])('narrows by %s', async (_case, searchQuery, expected) => {
    const { jobs, total } = await allPages({ searchQuery });
    expect(titles(jobs)).toEqual(expect.arrayContaining(expected));
    expect(total).toBe(jobs.length);
    // The expected titles need not be the full result, so this loop covers the rest: each job
    // found must hold the trimmed, lower-cased query in its title, company name or category. A
    // null among them joins as empty text.
    for (const job of jobs) {
      const texts = [job.title, job.company?.title, job.category].join(' ').toLowerCase();
      expect(texts).toContain(searchQuery.trim().toLowerCase());
    }
  });

  it('does not search the places: "remote" finds the category, not the remote locations', async () => {
    const { jobs } = await allPages({ searchQuery: 'remote' });
    expect(titles(jobs).sort()).toEqual(['Motion Graphics Artist', 'QA Tester']);
  });

  it('answers an empty page with total 0 when nothing matches', async () => {
    expect(await page({ searchQuery: 'astronaut' })).toMatchObject({ jobs: [], total: 0, page: 1 });
  });
});

describe('getJobBoardJobs recommendations', () => {
  it('keeps the jobs tagged with any of the career paths, compared case-blind', async () => {
    const civil = await allPages({
      searchQuery: '',
      career_paths: ['construction project manager'],
    });
    expect(titles(civil.jobs)).toEqual(
      expect.arrayContaining(['Field Engineer', 'Civil Engineer I', 'Test Technician']),
    );
    const both = await allPages({
      searchQuery: '',
      career_paths: ['Construction Project Manager', 'Healthcare Administrator'],
    });
    // Career paths widen the list: a job needs just one of them, so adding a second keeps the jobs
    // of the first and brings in more.
    expect(both.total).toBeGreaterThan(civil.total);
    expect(titles(both.jobs)).toEqual(expect.arrayContaining(titles(civil.jobs)));
  });

  it('recommends nothing for an empty list of career paths', async () => {
    // An empty list still counts as a filter, one that no job can pass. Leaving career_paths out
    // or sending null turns the filter off instead.
    expect((await page({ searchQuery: '', career_paths: [] })).total).toBe(0);
  });

  it('recommends more than a page for the demo account’s matches, and a search can empty only that list', async () => {
    // The state the demo account is seeded in.
    const { body: account } = await backend.control('accounts', { state: 'with-matches' });
    const matches: string[] = account.careerMatches;
    expect(matches).toHaveLength(6);

    const recommended = await page({ searchQuery: '', career_paths: matches });
    expect(recommended.total).toBeGreaterThan(recommended.pageSize);
    // Search and career paths must both match. The next line repeats the search without the paths,
    // proving that the zero comes from the combination and not from a word that finds nothing.
    expect((await page({ searchQuery: 'tidewater', career_paths: matches })).total).toBe(0);
    expect((await page({ searchQuery: 'tidewater' })).total).toBeGreaterThan(0);
  });
});

describe('the account states of the remote pages', () => {
  const isRemote = (job: Job) =>
    !!job.locations?.includes('remote') || job.category?.toLowerCase() === 'remote';

  // How many remote jobs each page of the state's recommended list holds.
  async function remotePerPage(state: string) {
    const { body: account } = await backend.control('accounts', { state });
    const input = { searchQuery: '', career_paths: account.careerMatches as string[] };
    const { jobs, total } = await allPages(input);
    expect(jobs).toHaveLength(total);
    // Cuts the joined list back into tens, matching the board's page size. For 24 jobs that is
    // Math.ceil(2.4) = 3 slices of 10, 10 and 4, with the remote jobs counted in each.
    return Array.from(
      { length: Math.ceil(jobs.length / 10) },
      (_, index) => jobs.slice(index * 10, index * 10 + 10).filter(isRemote).length,
    );
  }

  it.each([
    ['remote-jobs-after-a-gap', [3, 0, 3]],
    ['remote-jobs-on-the-last-page', [0, 3]],
  ])('%s recommends remote jobs page by page as %j', async (state, expected) => {
    expect(await remotePerPage(state)).toEqual(expected);
  });
});

describe('the job fixture', () => {
  it('holds the cases the board must draw', async () => {
    const { jobs } = await allPages({ searchQuery: '' });
    const companies = new Set(jobs.flatMap((job) => (job.company ? [job.company.slug] : [])));
    expect(companies.size).toBe(10);
    // A remote category on a job whose places do not say so.
    expect(jobs).toContainEqual(
      expect.objectContaining({ category: 'Remote', locations: ['portland'] }),
    );
    expect(jobs.some((job) => job.locations?.includes('remote'))).toBe(true);
    expect(jobs.some((job) => job.locations === null)).toBe(true);
    expect(jobs).toContainEqual(expect.objectContaining({ title: null, company: null }));
    expect(jobs).toContainEqual(expect.objectContaining({ full_time: true, internship: true }));
  });

  it('gives each job its company with the logo’s full address', async () => {
    const [newest] = (await page({ searchQuery: 'brightpath' })).jobs;
    expect(newest!.company).toEqual({
      slug: 'brightpath-analytics',
      id: 'c1',
      title: 'Brightpath Analytics',
      logo: `${PUBLIC_URL}/fixtures/images/company-brightpath-analytics-logo.png`,
    });
  });

  describe('loading', () => {
    const companies = [{ id: 'c1', slug: 'acme', title: 'Acme' }];
    // Writes the jobs under the file name loadJobs reads. The records can stay partial because the
    // loader checks only ids, slugs and company references, and it checks ids before slugs: two
    // jobs without a slug but with the same id fail on the id.
    const write = (jobs: unknown[]) => {
      const dir = makeTestFolder('jobs');
      fs.writeFileSync(path.join(dir, 'jobs.json'), JSON.stringify(jobs));
      return dir;
    };

    it.each([
      ['an unknown company', [{ id: 'j1', company: 'nobody' }], /unknown company "nobody"/],
      [
        'an id used twice',
        [
          { id: 'j1', company: null },
          { id: 'j1', company: 'acme' },
        ],
        /"j1" is used twice/,
      ],
      [
        'a slug used twice',
        [
          { id: 'j1', slug: 'pilot', company: null },
          { id: 'j2', slug: 'pilot', company: 'acme' },
        ],
        /slug "pilot" is used twice/,
      ],
      [
        'an unknown company id',
        [{ id: 'j1', slug: 'j1', company: null, company_id: 'c9' }],
        /unknown company "c9"/,
      ],
    ])('refuses %s', (_case, jobs, message) => {
      // The call is wrapped in a function so that expect can catch the error. Matching the message
      // shows that the intended rule refused the jobs, not another one.
      expect(() => loadJobs(write(jobs), companies)).toThrow(message);
    });
  });
});

describe('getJobBoardCategories and getJobBoardLocations', () => {
  it('lists each category once, and each place once with a picture the back end serves', async () => {
    const { body } = await backend.graphql(
      'query JobsFilters { getJobBoardCategories getJobBoardLocations { slug title image_url } }',
      {},
      tokenFor('ada'),
    );
    const { getJobBoardCategories: categories, getJobBoardLocations: locations } = body.data;
    expect(categories).toEqual(expect.arrayContaining(['Remote', 'Engineering', 'Design']));
    expect(new Set(categories).size).toBe(categories.length);
    expect(locations).toContainEqual({
      slug: 'new-york',
      title: 'New York',
      image_url: `${PUBLIC_URL}/fixtures/images/location-new-york.png`,
    });
    expect(new Set(locations.map((entry: { slug: string }) => entry.slug)).size).toBe(
      locations.length,
    );
    // Fetches the picture itself, since a well-formed address in the reply does not prove that an
    // image is served there.
    const picture = await backend.request('fixtures/images/location-new-york.png');
    expect(picture.status).toBe(200);
  });

  it('refuses callers without a token', async () => {
    // No token is passed here, and the refusal shows in the HTTP status, unlike a bad page number,
    // which is reported in the reply's errors.
    const { status } = await backend.graphql(JOBS, { jobBoardInput: null });
    expect(status).toBe(401);
  });
});
