import {
  JOB_BOARD_PAGE_SIZE,
  jobBoardCategories,
  jobBoardLocations,
  jobBoardPage,
  type JobBoardInput,
} from './jobBoard';
import type { JobCompany, JobFixture } from './jobTypes';

export type JobResolverOptions<C extends JobCompany> = {
  jobs: readonly JobFixture[];
  companies: readonly C[];
  /** The public address of a fixture picture by its name. */
  pictureUrl: (name: string) => string;
  pageSize?: number;
};

export const locationPictureName = (slug: string) => `location-${slug}`;

/** The names of the fixture pictures the board's locations point at. */
export function jobPictureNames(jobs: readonly JobFixture[]): string[] {
  return jobBoardLocations(jobs, () => null).map(({ slug }) => locationPictureName(slug));
}

/** The job board's root fields and the job's own field resolvers, as one resolver map. */
export function createJobResolvers<C extends JobCompany>({
  jobs,
  companies,
  pictureUrl,
  pageSize = JOB_BOARD_PAGE_SIZE,
}: JobResolverOptions<C>) {
  const companyBySlug = new Map(companies.map((company) => [company.slug, company]));
  const companyById = new Map(companies.map((company) => [company.id, company]));
  const companyOf = (job: JobFixture) => {
    if (job.company_id) return companyById.get(job.company_id);
    return job.company === null ? undefined : companyBySlug.get(job.company);
  };
  return {
    Query: {
      getJobBoardJobs: (_parent: unknown, { jobBoardInput }: { jobBoardInput?: JobBoardInput }) =>
        jobBoardPage(jobs, companyOf, jobBoardInput, pageSize),
      getJobBoardCategories: () => jobBoardCategories(jobs),
      getJobBoardLocations: () =>
        jobBoardLocations(jobs, (slug) => pictureUrl(locationPictureName(slug))),
    },
    JobBoardJob: { company: (job: JobFixture) => companyOf(job) ?? null },
  };
}
