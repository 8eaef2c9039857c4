import { GraphQLError } from 'graphql';

import type { JobCompany, JobFixture } from './jobTypes';

export const JOB_BOARD_PAGE_SIZE = 10;

export type JobBoardInput = {
  searchQuery?: string | null;
  career_paths?: string[] | null;
  page?: number | null;
};

export type JobBoardPage = {
  jobs: JobFixture[];
  page: number;
  pageSize: number;
  total: number;
};

const fold = (text: string) => text.trim().toLowerCase();

function matchesSearch(job: JobFixture, company: JobCompany | undefined, query: string): boolean {
  return [job.title, company?.title, job.category].some(
    (text) => !!text && text.toLowerCase().includes(query),
  );
}

function firstPageNumber(page: number | null | undefined): number {
  if (page === null || page === undefined) return 1;
  if (!Number.isInteger(page) || page < 1) {
    throw new GraphQLError('"page" counts from 1.', { extensions: { code: 'BAD_USER_INPUT' } });
  }
  return page;
}

/**
 * One page of the board, newest first. `searchQuery` narrows case-blind by the job's title,
 * its company's name and its category; `career_paths`, when given, keeps the jobs tagged
 * with any of those career paths (so an empty list recommends nothing). `total` counts
 * every job that matches; a page past the last one holds no jobs.
 */
export function jobBoardPage(
  jobs: readonly JobFixture[],
  companyOf: (job: JobFixture) => JobCompany | undefined,
  input: JobBoardInput | null | undefined,
  pageSize = JOB_BOARD_PAGE_SIZE,
): JobBoardPage {
  const page = firstPageNumber(input?.page);
  const query = fold(input?.searchQuery ?? '');
  const paths = input?.career_paths ? new Set(input.career_paths.map(fold)) : null;
  const matching = jobs
    .filter((job) => !query || matchesSearch(job, companyOf(job), query))
    .filter((job) => !paths || job.career_paths.some((name) => paths.has(fold(name))))
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || a.id.localeCompare(b.id));
  const start = (page - 1) * pageSize;
  return {
    jobs: matching.slice(start, start + pageSize),
    page,
    pageSize,
    total: matching.length,
  };
}

/** Every category the jobs name, once each, in alphabetical order. */
export function jobBoardCategories(jobs: readonly JobFixture[]): string[] {
  const categories = new Set(jobs.flatMap((job) => (job.category ? [job.category] : [])));
  return [...categories].sort((a, b) => a.localeCompare(b));
}

export type JobBoardLocation = { slug: string; title: string; image_url: string | null };

const capitalised = (text: string) => text.replace(/\b\p{L}/gu, (letter) => letter.toUpperCase());

export const locationSlug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** Every place the jobs name, once each (compared case-blind), in alphabetical order. */
export function jobBoardLocations(
  jobs: readonly JobFixture[],
  pictureOf: (slug: string) => string | null,
): JobBoardLocation[] {
  const bySlug = new Map<string, string>();
  for (const name of jobs.flatMap((job) => job.locations ?? [])) {
    const slug = locationSlug(name);
    if (slug && !bySlug.has(slug)) bySlug.set(slug, capitalised(name.trim()));
  }
  return [...bySlug.entries()]
    .sort(([, a], [, b]) => a.localeCompare(b))
    .map(([slug, title]) => ({ slug, title, image_url: pictureOf(slug) }));
}
