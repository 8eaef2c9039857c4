// The shapes of the seed fixtures in backend/fixtures/.

import type { CompanyFixture } from './companies/companyTypes';
import type { JobFixture } from './jobs/jobTypes';

export type FixtureVideo = {
  id: string;
  path: string;
  time: string;
  title: string;
  socialName: string;
  preview: string;
};

export type CareerKeywords = {
  industries: string[];
  tasks: string[];
  strengths: string[];
  values: string[];
};

export type CatalogueEntry = {
  id: string;
  cmsId: string;
  slug: string;
  careerName: string;
  dayInTheLifeBody: string;
  headerImage: string;
  keywords: CareerKeywords;
  theWorkVideos: FixtureVideo[];
  compensationVideos: FixtureVideo[];
  dayInTheLifeVideos: FixtureVideo[];
  interviewPrepVideos: FixtureVideo[];
  networkingVideos: FixtureVideo[];
  skills: { id: string; name: string; abbreviation: string; videos: FixtureVideo[] }[];
  jobScores: { id: string; title: string; score: number; body: string }[];
  jobCompensation: { jobTitle: string; compensationRange: string }[];
  theWork: { id: string; title: string; body: string }[];
};

export type Fixtures = {
  catalogue: CatalogueEntry[];
  degreeSpecialties: string[];
  locations: string[];
  colleges: string[];
  companies: CompanyFixture[];
  jobs: JobFixture[];
};
