import fs from 'node:fs';
import path from 'node:path';

import type { JobCompany, JobFixture } from './jobTypes';

// A job whose employer is missing from the company fixture would silently show without a
// company, which is a legitimate case of its own (a job with no company at all): refuse it.
export function loadJobs(fixturesDir: string, companies: readonly JobCompany[]): JobFixture[] {
  const jobs = JSON.parse(
    fs.readFileSync(path.join(fixturesDir, 'jobs.json'), 'utf8'),
  ) as JobFixture[];
  const slugs = new Set(companies.map((company) => company.slug));
  const companyIds = new Set(companies.map((company) => company.id));
  const ids = new Set<string>();
  // Applying names the job by its slug.
  const jobSlugs = new Set<string>();
  for (const job of jobs) {
    if (ids.has(job.id)) throw new Error(`jobs.json: the id "${job.id}" is used twice`);
    ids.add(job.id);
    if (jobSlugs.has(job.slug)) throw new Error(`jobs.json: the slug "${job.slug}" is used twice`);
    jobSlugs.add(job.slug);
    if (job.company_id) {
      if (!companyIds.has(job.company_id))
        throw new Error(`jobs.json: job "${job.id}" names the unknown company "${job.company_id}"`);
    } else if (job.company !== null && !slugs.has(job.company))
      throw new Error(`jobs.json: job "${job.id}" names the unknown company "${job.company}"`);
  }
  return jobs;
}
