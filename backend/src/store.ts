import { randomUUID } from 'node:crypto';

import type { Fixtures } from './catalogueTypes';
import type { ProfileParts } from './profile/profileRecords';
import { createProfilePhotoState } from './profile/profilePhotos';
import { createVideoHostState } from './videoHost/hostedVideos';

export type ProfileAnswers = {
  strengths: string[];
  weaknesses: string[];
  locations: string[];
  industries: string[];
  responsibilities: string[];
  values: string[];
  availability: string[];
  full_time: boolean;
  internship: boolean;
  internship_seasons: string[];
};

export type UserRecord = {
  id: string;
  firebaseUid: string;
  email: string | null;
  // Whether the address came from the identity service's token rather than typed in.
  emailFromToken: boolean;
  first_name: string;
  last_name: string;
  phoneNumber: string | null;
  what_brings_you: string | null;
  education: { school?: string | null; graduation_date?: string | null };
  profile: ProfileAnswers;
  careerPathIds: string[];
  // The career path the user chose (an id of the catalogue), once they chose one.
  chosenCareerPathId?: string | null;
} & ProfileParts;

// One stored rating of a review; `order` follows the app's ratings table.
export type ReviewAnswer = { id: string; question: string; answer: number; order: number };

export type CareerReview = {
  id: string;
  userId: string;
  career_path_id: string;
  score: number;
  answers: ReviewAnswer[];
};

// One user's application for one job; `userId` is the user record's id.
export type JobApplicationRecord = {
  id: string;
  userId: string;
  jobId: string;
  created_at: string;
};

export type RecordedRestCall = {
  kind: 'rest';
  method: string;
  path: string;
  status: number;
  headers: Record<string, string>;
  body: unknown;
  at: string;
};

// An executed GraphQL operation, with secrets in its variables redacted.
export type RecordedOperation = {
  kind: 'graphql';
  method: string;
  path: 'graphql';
  status: number;
  operationName: string | null;
  operationType: string | null;
  variables: Record<string, unknown>;
  errors: string[];
  at: string;
};

export type RecordedCall = RecordedRestCall | RecordedOperation;

// What requests change. `resetStore` puts back what `emptyData` makes, so a collection
// added here is restored with the rest.
function emptyData() {
  return {
    users: new Map<string, UserRecord>(),
    // Records whose e-mail a new account took after their identity account was deleted:
    // kept apart, never served.
    retiredUsers: [] as UserRecord[],
    reviews: new Map<string, CareerReview>(),
    // Oldest first; at most one per user and job.
    applications: [] as JobApplicationRecord[],
    calls: [] as RecordedCall[],
    // The local video host's videos, switches and record of calls.
    videoHost: createVideoHostState(),
    // Uploaded profile photos by their stored name, and the upload fault switch.
    profilePhotos: createProfilePhotoState(),
  };
}

export type Store = ReturnType<typeof emptyData> & { fixtures: Fixtures };

export function createStore(fixtures: Fixtures): Store {
  return { fixtures, ...emptyData() };
}

export function resetStore(store: Store): void {
  Object.assign(store, emptyData());
}

export const newId = () => randomUUID();

function sameEmail(a: string | null, b: string | null): boolean {
  return !!a && !!b && a.trim().toLowerCase() === b.trim().toLowerCase();
}

export function findUserByEmail(store: Store, email: string | null): UserRecord | undefined {
  return [...store.users.values()].find((user) => sameEmail(user.email, email));
}

// One review per user and career path, made on first request.
export function findOrCreateReview(
  store: Store,
  userId: string,
  careerPathId: string,
): CareerReview {
  const key = `${userId}:${careerPathId}`;
  let review = store.reviews.get(key);
  if (!review) {
    review = { id: newId(), userId, career_path_id: careerPathId, score: 0, answers: [] };
    store.reviews.set(key, review);
  }
  return review;
}
