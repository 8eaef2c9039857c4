// Test support: a job of the detail selection, as the back end answers it.
import type { JobRecord } from '../jobDetailsInfo';

/**
 * `company` on a job can be null or undefined; NonNullable strips that so its fields can be
 * overridden one by one below.
 */
type CompanyRecord = NonNullable<JobRecord['company']>;

/**
 * The overrides are spread last, so a given field replaces its default, an explicit null or
 * undefined included.
 */
export function aCompany(overrides: Partial<CompanyRecord> = {}): CompanyRecord {
  return {
    __typename: 'Company',
    id: 'c1',
    slug: 'brightpath-analytics',
    logo: 'https://backend.test/fixtures/images/company-brightpath-analytics-logo.png',
    title: 'Brightpath Analytics',
    bio: 'Brightpath Analytics turns data into decisions.',
    industries: ['data & analytics', 'technology'],
    locations: ['new york'],
    perks: [],
    interview_body: null,
    header_image: null,
    education_level: null,
    ...overrides,
  };
}

/**
 * `company` has three forms: left out it gives the default company, a partial one is merged over
 * the defaults, and null gives a job without a company. `{ company: { title: 'X' } }` thus keeps
 * the default slug.
 */
export function aDetailedJob(
  overrides: Partial<Omit<JobRecord, 'company'>> & { company?: Partial<CompanyRecord> | null } = {},
): JobRecord {
  // Split off so that a partial company is completed by `aCompany` and not spread over the job as
  // it is.
  const { company, ...fields } = overrides;
  // Null needs its own branch: a default parameter stands in only for undefined, and spreading
  // null adds nothing, so `aCompany(null)` would give the full default company.
  return {
    __typename: 'JobBoardJob',
    id: 'job-1',
    slug: 'junior-data-analyst',
    title: 'Junior Data Analyst',
    description: 'Join **Brightpath Analytics**.',
    created_at: '2026-12-01T09:00:00.000Z',
    updated_at: '2026-12-01T09:00:00.000Z',
    category: 'Data',
    types: ['Full-Time', 'Internship'],
    visa_sponsorship: true,
    requirements: '- A curious mind',
    compensation: ['$68,000 - $78,000'],
    desired_gpa: 3.2,
    external_link: null,
    degrees: [],
    applicant_count: 3,
    locations: ['new york', 'remote'],
    ...fields,
    company: company === null ? null : aCompany(company),
  };
}
