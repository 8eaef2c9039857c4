import type { JobBoardInput } from '@/graphql/types.generated';

import type { BoardPage } from './boardTypes';
import type { JobsQuery } from './Jobs.generated';

// The back end's total stops at 50, so a list of exactly 50 may hold more: ask once more.
export const CAPPED_TOTAL = 50;

/**
 * The input of the next page of a list, or null when there is none to ask for: the list has
 * no reply, it holds all its `total` jobs (unless that total is the cap), or its reply names
 * no page number. Page 0 is a number like any other and asks for page 1.
 */
export function nextPageInput(
  page: BoardPage | undefined,
  input: JobBoardInput,
): JobBoardInput | null {
  if (!page) return null;
  const atEnd = page.total === page.jobs.length;
  if (atEnd && page.total !== CAPPED_TOTAL) return null;
  if (typeof page.page !== 'number') return null;
  return { ...input, page: page.page + 1 };
}

/**
 * The list with a later page joined after its jobs, taking that page's number and total.
 * Jobs already held are not listed again. Without data on either side (a failed request
 * resolves with `data` null) there is nothing to write, and the list stays as it was.
 */
export function appendPage(
  previous: JobsQuery | null | undefined,
  more: JobsQuery | null | undefined,
): JobsQuery | undefined {
  const held = previous?.getJobBoardJobs;
  const next = more?.getJobBoardJobs;
  if (!held || !next) return undefined;
  const ids = new Set(held.jobs.map((job) => job.id));
  return {
    ...previous,
    getJobBoardJobs: {
      ...held,
      page: next.page,
      pageSize: next.pageSize,
      total: next.total,
      jobs: [...held.jobs, ...next.jobs.filter((job) => !ids.has(job.id))],
    },
  };
}
