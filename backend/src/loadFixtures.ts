import fs from 'node:fs';
import path from 'node:path';

import { CollegeNames } from '../../src/onboarding/CollegeNames';

import type { CatalogueEntry, ContentRecord, Fixtures } from './catalogueTypes';
import { loadCompanies } from './companies/loadCompanies';
import { loadJobs } from './jobs/loadJobs';

function readJson<T>(dir: string, name: string): T {
  return JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8')) as T;
}

// Colleges come from the app's generated list ("name, city"), so the back end and the
// education page can never disagree about which colleges exist.
export function loadFixtures(dir: string): Fixtures {
  const companies = loadCompanies(dir);
  return {
    catalogue: readJson<CatalogueEntry[]>(dir, 'careerPaths.json'),
    // The hand-made entries with gaps, then those of the app's built-in catalogue (made by
    // scripts/generate-career-paths.mjs): reachable by slug, never matched to a user.
    content: [
      ...readJson<ContentRecord[]>(dir, 'careerPathContent.json'),
      ...readJson<ContentRecord[]>(dir, 'catalogueContent.json'),
    ],
    degreeSpecialties: readJson<string[]>(dir, 'degreeSpecialties.json'),
    locations: readJson<string[]>(dir, 'locations.json'),
    colleges: [...CollegeNames],
    companies,
    jobs: loadJobs(dir, companies),
  };
}
