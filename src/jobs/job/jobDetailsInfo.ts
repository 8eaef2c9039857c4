import type { JobQuery } from './Job.generated';

export type JobRecord = NonNullable<JobQuery['getJobBoardJobById']>;

/** What the job screen's header and details table show of a job. */
export type JobDetailsInfo = {
  position: string;
  companyName: string;
  companySlug: string;
  logo: string;
  /** Markdown, as the back end sends it; the screen shows it as plain text. */
  about: string;
  jobType: string;
  industry: readonly string[];
  location: readonly string[];
  compensation: readonly string[];
  gpaRequirements: string;
  visaSponsorship: string;
  targetApplicant: string;
  /** Markdown, as the back end sends it. */
  roleDescription: string;
  /** Markdown, as the back end sends it. */
  requirements: string;
};

const NONE: readonly string[] = [];

// A GPA of 0 is how the back end says "no requirement".
function gpaText(gpa: number | null | undefined): string {
  return gpa === null || gpa === undefined || gpa === 0 ? 'None' : String(gpa);
}

/** The view record of a job; a missing job, or a missing field, gives the field's fallback. */
export function jobDetailsInfo(job: JobRecord | null | undefined): JobDetailsInfo {
  const company = job?.company;
  return {
    position: job?.title ?? '',
    companyName: company?.title ?? '',
    companySlug: company?.slug ?? '',
    logo: company?.logo ?? '',
    about: company?.bio ?? '',
    jobType: job?.types?.[0] ?? '',
    industry: company?.industries ?? NONE,
    location: job?.locations ?? NONE,
    compensation: job?.compensation ?? NONE,
    gpaRequirements: gpaText(job?.desired_gpa),
    visaSponsorship: job?.visa_sponsorship === true ? 'Available' : 'Not Available',
    targetApplicant: '',
    roleDescription: job?.description ?? '',
    requirements: job?.requirements ?? '',
  };
}
