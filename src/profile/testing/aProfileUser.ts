/*
 * Builds test data in three layers: a profile, a user holding that profile, and a query reply
 * holding that user. Each call creates fresh objects, so one test's changes cannot leak into
 * another. Overrides replace whole top-level fields, so to change one profile field, pass
 * `profile: aUserProfile({ ... })`. A reply made with null carries no user, because the default
 * applies only to undefined.
 */
import type { ProfileDataQuery } from '../ProfileData.generated';
import type { ProfileUser, UserProfile } from '../UserProfile';

/** A full profile with a null item in every list, as the back end may send it. */
export function aUserProfile(overrides: Partial<UserProfile> = {}): UserProfile {
  return {
    __typename: 'UserProfile',
    id: 'profile-1',
    description: 'A longer description the tab does not show.',
    small_description: 'Curious engineer.',
    locations: ['Austin', null, 'Remote'],
    experience: [
      {
        __typename: 'Experience',
        id: 'exp-1',
        profile_id: 'profile-1',
        title: 'Intern',
        employer: 'Acme',
        description: 'Built things.',
        start_date: '2024-06-15T12:00:00.000Z',
        end_date: '2024-08-15T12:00:00.000Z',
        is_current: false,
        order: 0,
      },
      null,
      {
        __typename: 'Experience',
        id: 'exp-2',
        profile_id: 'profile-1',
        title: 'Tutor',
        employer: 'Code Club',
        description: 'Helped.',
        start_date: null,
        end_date: null,
        is_current: true,
        order: 1,
      },
    ],
    activity: [
      {
        __typename: 'Activity',
        id: 'act-1',
        profile_id: 'profile-1',
        title: 'President',
        name: 'Robotics Club',
        description: 'Led.',
        start_date: '2023-09-15T12:00:00.000Z',
        end_date: null,
        order: 0,
      },
      null,
    ],
    slug: 'ada-lovelace-x1y2z3',
    strengths: ['Math', null],
    tools: ['Python', null, 'Python'],
    facebook_link: '',
    gitHub_link: 'https://github.com/ada',
    instagram_handle: null,
    linkedin_link: 'ada',
    portfolio_link: 'ada.dev',
    tiktok_handle: null,
    photo_url: 'http://backend.test/fixtures/images/photo.png',
    cloudflare_video_id: null,
    ...overrides,
  };
}

export function aProfileUser(
  overrides: Partial<Omit<ProfileUser, 'profile'>> & { profile?: UserProfile | null } = {},
): ProfileUser {
  // Overrides are spread last, so `profile: null` really gives a user without a profile.
  return {
    __typename: 'User',
    id: 'user-1',
    first_name: 'Ada',
    last_name: 'Lovelace',
    education: [
      {
        __typename: 'EducationEntry',
        school: 'Abilene Christian University, Abilene',
        major: 'Mathematics',
        minor: 'Music',
        gpa: '3.9',
        graduation_date: '2027',
      },
      null,
    ],
    profile: aUserProfile(),
    ...overrides,
  };
}

/** A `ProfileData` answer. */
export const aProfileDataReply = (
  me: ProfileUser | null = aProfileUser(),
): { data: ProfileDataQuery } => ({
  data: { __typename: 'Query', me },
});
