import { randomUUID } from 'node:crypto';

import type { Fixtures } from './catalogueTypes';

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
  first_name: string;
  last_name: string;
  phoneNumber: string | null;
  what_brings_you: string | null;
  education: { school?: string | null; graduation_date?: string | null };
  profile: ProfileAnswers;
  careerPathIds: string[];
};

export type CareerReview = { id: string; userId: string; career_path_id: string; score: number };

export type RecordedCall = {
  method: string;
  path: string;
  status: number;
  headers: Record<string, string>;
  body: unknown;
  at: string;
};

export type Store = {
  fixtures: Fixtures;
  users: Map<string, UserRecord>;
  reviews: Map<string, CareerReview>;
  calls: RecordedCall[];
};

export function createStore(fixtures: Fixtures): Store {
  return { fixtures, users: new Map(), reviews: new Map(), calls: [] };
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
    review = { id: newId(), userId, career_path_id: careerPathId, score: 0 };
    store.reviews.set(key, review);
  }
  return review;
}
