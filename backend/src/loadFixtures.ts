import fs from 'node:fs';
import path from 'node:path';

import type { CatalogueEntry, Fixtures } from './catalogueTypes';
import { parseCsv } from './parseCsv';

function readJson<T>(dir: string, name: string): T {
  return JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8')) as T;
}

// Colleges are listed the way the app shows them: "name, city".
export function collegeNames(csvText: string): string[] {
  const [header, ...rows] = parseCsv(csvText);
  const nameAt = header.indexOf('name');
  const cityAt = header.indexOf('city');
  return rows
    .filter((row) => row[nameAt])
    .map((row) => (row[cityAt] ? `${row[nameAt]}, ${row[cityAt]}` : row[nameAt]));
}

export function loadFixtures(dir: string): Fixtures {
  return {
    catalogue: readJson<CatalogueEntry[]>(dir, 'careerPaths.json'),
    degreeSpecialties: readJson<string[]>(dir, 'degreeSpecialties.json'),
    locations: readJson<string[]>(dir, 'locations.json'),
    colleges: collegeNames(fs.readFileSync(path.join(dir, 'colleges.csv'), 'utf8')),
  };
}
