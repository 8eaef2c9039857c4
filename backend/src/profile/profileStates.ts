import type { AccountSetup } from '../accountStates';
import { newId, type Store, type UserRecord } from '../store';

import { PROFILE_LIST_MAX } from './listCaps';
import { newProfile } from './newProfile';
import type { EducationRecord, ProfileRecord } from './profileRecords';

// The back end's own picture, served under /fixtures/; the resolver puts the address in front.
export const FIXTURE_PHOTO_PATH = '/fixtures/images/photo.png';

// The demo account's profile: every section filled, with the awkward cases a real profile
// has (handles and full addresses, a year-only class date, a current job that also has an
// end date, an entry without dates, a repeated school and tool, null items in every list).
function fullProfile(id: string, slug: string | null): ProfileRecord {
  return {
    id,
    description:
      'I study computer science and spend my summers building tools that make data easier to read.',
    small_description: 'Aspiring software engineer who loves turning data into stories.',
    locations: ['San Francisco', null, '\u{1F3E0} Remote'],
    experience: [
      {
        id: newId(),
        profile_id: id,
        title: 'Software Engineering Intern',
        employer: 'Acme Robotics',
        description: 'Built the dashboard the support team uses to follow robot fleets.',
        start_date: '2024-06-15T12:00:00.000Z',
        end_date: '2024-08-15T12:00:00.000Z',
        is_current: false,
        order: 0,
      },
      null,
      {
        id: newId(),
        profile_id: id,
        title: 'Teaching Assistant',
        employer: 'Abilene Christian University',
        description: 'Run the weekly lab of the introductory programming course.',
        start_date: '2025-01-15T12:00:00.000Z',
        end_date: '2025-05-15T12:00:00.000Z',
        is_current: true,
        order: 1,
      },
      {
        id: newId(),
        profile_id: id,
        title: 'Volunteer Tutor',
        employer: 'Code Club',
        description: 'Help middle-school students with their first programs.',
        start_date: null,
        end_date: null,
        is_current: false,
        order: 2,
      },
    ],
    activity: [
      {
        id: newId(),
        profile_id: id,
        title: 'President',
        name: 'Robotics Club',
        description: 'Lead a team of twenty through two competitions a year.',
        start_date: '2023-09-15T12:00:00.000Z',
        end_date: null,
        order: 0,
      },
      null,
      {
        id: newId(),
        profile_id: id,
        title: 'Member',
        name: 'Hackathon Team',
        description: 'Weekend builds with friends.',
        start_date: null,
        end_date: null,
        order: 1,
      },
    ],
    slug,
    strengths: ['\u{1F4BB} Writing code', null, '\u{1F914} Critical thinking'],
    tools: ['Python', 'Figma', null, 'Python'],
    facebook_link: '',
    gitHub_link: 'https://github.com/demo-student',
    instagram_handle: 'demo.student',
    linkedin_link: 'demo-student',
    portfolio_link: 'demo-student.example.com',
    tiktok_handle: '@demostudent',
    photo_url: FIXTURE_PHOTO_PATH,
    cloudflare_video_id: null,
  };
}

const fullEducation = (school: string | null): (EducationRecord | null)[] => [
  { school, major: 'Computer Science', minor: 'Mathematics', gpa: '3.8', graduation_date: '2027' },
  null,
  {
    school,
    major: 'Data Science',
    minor: null,
    gpa: null,
    graduation_date: '2029-05-15T12:00:00.000Z',
  },
];

type StateChange = (user: UserRecord, profile: ProfileRecord) => void;

// Each state starts from the full profile and takes something away.
const CHANGES = {
  full: () => {},
  noPhoto: (_user, profile) => {
    profile.photo_url = null;
  },
  noBio: (_user, profile) => {
    profile.small_description = null;
  },
  // Also without a photo, so the avatar shows the initials.
  noSlug: (_user, profile) => {
    profile.slug = null;
    profile.photo_url = null;
  },
  firstNameOnly: (user, profile) => {
    user.last_name = '';
    profile.photo_url = null;
  },
  noProfile: (user) => {
    user.publicProfile = null;
  },
  // Every list as long as a profile holds: one more experience, extracurricular, tool or
  // strength is refused.
  fullLists: (_user, profile) => {
    const entry = (at: number) => ({
      id: newId(),
      profile_id: profile.id,
      title: `Role ${at + 1}`,
      description: 'Kept the lights on.',
      start_date: '2024-01-01T00:00:00.000Z',
      end_date: '2024-06-01T00:00:00.000Z',
      order: at,
    });
    const many = <T>(make: (at: number) => T) =>
      Array.from({ length: PROFILE_LIST_MAX }, (_, at) => make(at));
    profile.experience = many((at) => ({ ...entry(at), employer: 'Acme', is_current: false }));
    profile.activity = many((at) => ({ ...entry(at), name: 'Club' }));
    profile.tools = many((at) => `Tool ${at + 1}`);
    profile.strengths = many((at) => `Strength ${at + 1}`);
  },
} satisfies Record<string, StateChange>;

export type ProfileState = keyof typeof CHANGES;

/**
 * Gives an existing user record one of the fixture profiles. The profile keeps its id and
 * slug (a record without a profile gets a new one), so states never collide on slugs.
 */
export function applyProfileState(store: Store, user: UserRecord, state: ProfileState): void {
  const current = user.publicProfile ?? newProfile(store, user);
  const profile = fullProfile(current.id, current.slug);
  user.educationList = fullEducation(user.education.school ?? 'Abilene Christian University');
  user.publicProfile = profile;
  CHANGES[state](user, profile);
}

// The account states of the control API: a record with matches, then its profile.
const withProfile =
  (state: ProfileState) =>
  ({ makeUser, store }: AccountSetup) =>
    applyProfileState(store, makeUser(), state);

export const profileAccountStates = {
  'full-profile': withProfile('full'),
  'profile-without-photo': withProfile('noPhoto'),
  'profile-without-bio': withProfile('noBio'),
  'profile-without-slug': withProfile('noSlug'),
  'first-name-only': withProfile('firstNameOnly'),
  'without-profile': withProfile('noProfile'),
  'full-lists': withProfile('fullLists'),
};
