// The shape of backend/fixtures/jobs.json. A job names its employer by the company's slug,
// or, for an employer without a slug, by the company's id in `company_id`.

export type JobFixture = {
  id: string;
  slug: string;
  title: string | null;
  company: string | null;
  company_id?: string | null;
  category: string | null;
  locations: string[] | null;
  types: string[] | null;
  full_time: boolean;
  internship: boolean;
  visa_sponsorship: boolean;
  /** The career-path names the job is recommended for. */
  career_paths: string[];
  created_at: string;
  updated_at: string;
  expires: string | null;
  description: string | null;
  requirements: string | null;
  compensation: string[] | null;
  degrees: string[] | null;
  desired_gpa: number | null;
  external_link: string | null;
  applicant_count: number | null;
};

/** What a job needs to know of its employer to be searched by the company's name. */
export type JobCompany = { id: string; slug: string | null; title: string | null };
