import type { JobsQuery } from './Jobs.generated';

/** The page record of one list reply. */
export type BoardPage = NonNullable<JobsQuery['getJobBoardJobs']>;

/** One job as the list selects it. */
export type BoardJob = BoardPage['jobs'][number];

/** The keys the pills put into the filter set; a job's category is compared with them too. */
export type FilterKey = 'all-jobs' | 'remote';

export const ALL_JOBS: FilterKey = 'all-jobs';
export const REMOTE: FilterKey = 'remote';

export type FilterSet = ReadonlySet<string>;

/** Which of the two lists the board shows. */
export type BoardList = 'recommended' | 'all';
