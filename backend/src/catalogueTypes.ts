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
  theWork: { id: string; bullet: string }[];
};

// A video of the content store as the fixtures write it: `path` and `preview` are paths on
// the local services; every field may be missing.
export type ContentVideo = {
  id?: string | null;
  path?: string | null;
  time?: string | null;
  title?: string | null;
  socialName?: string | null;
  preview?: string | null;
};

type ContentList<T> = (T | null)[] | null;

// One content-store entry of fixtures/careerPathContent.json: a career path with content but
// no place among the paths users are matched to. As in the real store, any field or list
// entry may be null or missing; `cmsId` and `slug` are always given.
export type ContentRecord = {
  cmsId: string;
  slug: string;
  careerName?: string | null;
  dayInTheLifeBody?: string | null;
  headerImage?: string | null;
  theWorkVideos?: ContentList<ContentVideo>;
  compensationVideos?: ContentList<ContentVideo>;
  dayInTheLifeVideos?: ContentList<ContentVideo>;
  skills?: ContentList<{
    id?: string | null;
    name?: string | null;
    abbreviation?: string | null;
    videos?: ContentList<ContentVideo>;
  }>;
  jobScores?: ContentList<{
    id?: string | null;
    title?: string | null;
    score?: number | null;
    body?: string | null;
  }>;
  jobCompensation?: ContentList<{ jobTitle?: string | null; compensationRange?: string | null }>;
  theWork?: ContentList<{ id?: string | null; bullet?: string | null }>;
};

export type Fixtures = {
  // The career paths users are matched to, each with its content.
  catalogue: CatalogueEntry[];
  // Further content-store entries, reachable only by their slug.
  content: ContentRecord[];
  degreeSpecialties: string[];
  locations: string[];
  colleges: string[];
  companies: CompanyFixture[];
  jobs: JobFixture[];
};
