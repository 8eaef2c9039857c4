import { newId, type Store, type UserRecord } from '../store';

import type { EducationRecord, ProfileRecord } from './profileRecords';
import { uniqueSlug } from './profileSlug';

export function slugTaken(store: Store, slug: string): boolean {
  return [...store.users.values()].some((user) => user.publicProfile?.slug === slug);
}

/** A fresh profile for a new user record: what the questionnaire said, and a unique slug. */
export function newProfile(
  store: Store,
  user: Pick<UserRecord, 'id' | 'first_name' | 'last_name' | 'profile'>,
): ProfileRecord {
  return {
    id: newId(),
    description: null,
    small_description: null,
    locations: [...user.profile.locations],
    experience: [],
    activity: [],
    // Seeded by the record's id, so a record restored under its id gets its slug back.
    slug: uniqueSlug([user.first_name, user.last_name], (slug) => slugTaken(store, slug), user.id),
    strengths: [...user.profile.strengths],
    tools: [],
    facebook_link: null,
    gitHub_link: null,
    instagram_handle: null,
    linkedin_link: null,
    portfolio_link: null,
    tiktok_handle: null,
    photo_url: null,
    cloudflare_video_id: null,
  };
}

/** The questionnaire's one school and class year as the first education entry. */
export function educationFromAnswers(education: UserRecord['education']): EducationRecord[] {
  return [
    {
      school: education.school ?? null,
      major: null,
      minor: null,
      gpa: null,
      graduation_date: education.graduation_date ?? null,
    },
  ];
}
