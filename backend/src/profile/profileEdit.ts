import { GraphQLError } from 'graphql';

import { TEXT_LIMITS } from '../../../src/Shared/forms/textLimits';
import { assertNoProblems, text, type Problem } from '../inputLimits/inputRules';
import { calendarDate, cleanName, cleanTexts } from '../inputText/textRules';
import type { BackendContext } from '../resolvers';
import type { Store, UserRecord } from '../store';

import { ownerOfPhotoUrl } from './profilePhotos';
import type { ProfileRecord } from './profileRecords';

// Each part of the editor sends only its own group of fields; an absent key leaves the
// stored value alone, a null one clears it.
export type ProfileEditEducationInput = {
  gpa?: string | null;
  graduation_date?: string | null;
  major?: string | null;
  school?: string | null;
};

export type ProfileEditUserInput = {
  first_name?: string | null;
  last_name?: string | null;
  education?: ProfileEditEducationInput | null;
};

const LINK_FIELDS = [
  'facebook_link',
  'gitHub_link',
  'instagram_handle',
  'linkedin_link',
  'portfolio_link',
  'tiktok_handle',
] as const;

export type ProfileEditLinksInput = Partial<Record<(typeof LINK_FIELDS)[number], string | null>>;

export type ProfileEditProfileInput = {
  small_description?: string | null;
  locations?: string[] | null;
  links?: ProfileEditLinksInput | null;
  cloudflare_video_id?: string | null;
};

export type ProfileEditInput = {
  user?: ProfileEditUserInput | null;
  profile?: ProfileEditProfileInput | null;
};

// The app's inputs stop at the same lengths: a save the form lets through is never refused
// for the length of one of its texts.
export const PROFILE_EDIT_TEXT_LIMITS = {
  first_name: TEXT_LIMITS.firstName,
  last_name: TEXT_LIMITS.lastName,
  small_description: TEXT_LIMITS.bio,
  school: TEXT_LIMITS.school,
  major: TEXT_LIMITS.major,
  gpa: TEXT_LIMITS.gpa,
  location: TEXT_LIMITS.location,
  link: TEXT_LIMITS.link,
};

const MOST_LOCATIONS = 20;

const carries = <T extends object>(input: T | null | undefined, key: keyof T & string) =>
  !!input && Object.hasOwn(input, key);

// The form may send a name it loaded as null; the record keeps names as texts.
function checkNames(changes: ProfileEditUserInput): Record<string, Problem> {
  return {
    'user.first_name': text(changes.first_name, { max: PROFILE_EDIT_TEXT_LIMITS.first_name }),
    'user.last_name': text(changes.last_name, { max: PROFILE_EDIT_TEXT_LIMITS.last_name }),
  };
}

// The form lets a name be emptied: a name of blanks (or null) is stored as no name, which
// the screens show as they show a missing one.
function applyNames(user: UserRecord, changes: ProfileEditUserInput): void {
  if (carries(changes, 'first_name')) user.first_name = cleanName(changes.first_name);
  if (carries(changes, 'last_name')) user.last_name = cleanName(changes.last_name);
}

// The bio is the user's own text: blanks count as written, so nothing is trimmed.
function checkBio(changes: ProfileEditProfileInput): Record<string, Problem> {
  const bio = changes.small_description;
  const max = PROFILE_EDIT_TEXT_LIMITS.small_description;
  return {
    'profile.small_description':
      bio && [...bio].length > max ? `is longer than ${max} characters` : null,
  };
}

function applyBio(profile: ProfileRecord, changes: ProfileEditProfileInput): void {
  if (carries(changes, 'small_description'))
    profile.small_description = changes.small_description ?? null;
}

// The form edits the first entry of the education list; a list without one gets it.
function checkEducation(education: ProfileEditEducationInput | null | undefined) {
  const limits = PROFILE_EDIT_TEXT_LIMITS;
  const date = education?.graduation_date;
  return {
    'user.education.school': text(education?.school, { max: limits.school }),
    'user.education.major': text(education?.major, { max: limits.major }),
    'user.education.gpa': text(education?.gpa, { max: limits.gpa }),
    'user.education.graduation_date': calendarDate(date),
  };
}

const EDUCATION_KEYS = ['gpa', 'graduation_date', 'major', 'school'] as const;

// An education input without fields (the info form saving only the cities of a user with no
// education entry) changes nothing: it must not leave an empty entry behind.
function applyEducation(user: UserRecord, education: ProfileEditEducationInput | null | undefined) {
  const keys = EDUCATION_KEYS.filter((key) => carries(education, key));
  if (!education || keys.length === 0) return;
  const list = user.educationList ?? [];
  const first = list[0] ?? {
    school: null,
    major: null,
    minor: null,
    gpa: null,
    graduation_date: null,
  };
  for (const key of keys) first[key] = education[key] ?? null;
  user.educationList = [first, ...list.slice(1)];
}

function checkLocations(locations: string[] | null | undefined): Problem {
  const { location } = PROFILE_EDIT_TEXT_LIMITS;
  if (!locations) return null;
  if (locations.length > MOST_LOCATIONS) return `takes at most ${MOST_LOCATIONS} entries`;
  return locations.map((entry) => text(entry, { max: location })).find(Boolean) ?? null;
}

function checkLinks(links: ProfileEditLinksInput | null | undefined) {
  return Object.fromEntries(
    LINK_FIELDS.map((key) => [
      `profile.links.${key}`,
      text(links?.[key], { max: PROFILE_EDIT_TEXT_LIMITS.link }),
    ]),
  );
}

function applyInfoAndLinks(profile: ProfileRecord, changes: ProfileEditProfileInput): void {
  if (carries(changes, 'locations')) profile.locations = changes.locations ?? null;
  const links = changes.links;
  if (links)
    for (const key of LINK_FIELDS) if (carries(links, key)) profile[key] = links[key] ?? null;
}

export const VIDEO_NOT_YOURS_MESSAGE =
  'This video cannot go on your profile: the video host does not hold it, or another profile shows it.';

// A video id becomes the profile's only when the video host holds that video and no other
// profile names it: the app deletes the profile's video on the host when the user removes it,
// so an id taken from someone else's profile would delete their video. Clearing it (null or
// empty) and keeping the one the profile has are always fine.
function videoProblem(
  store: Store,
  profile: ProfileRecord,
  videoId: string | null | undefined,
): string | null {
  if (!videoId || videoId === profile.cloudflare_video_id) return null;
  const held = store.videoHost.videos.has(videoId);
  const named = [...store.users.values()].some(
    ({ publicProfile }) => publicProfile && publicProfile.cloudflare_video_id === videoId,
  );
  return held && !named ? null : VIDEO_NOT_YOURS_MESSAGE;
}

function applyVideo(profile: ProfileRecord, changes: ProfileEditProfileInput): void {
  if (carries(changes, 'cloudflare_video_id'))
    profile.cloudflare_video_id = changes.cloudflare_video_id ?? null;
}

function profileOf(store: Store, uid: string): { user: UserRecord; profile: ProfileRecord } {
  const user = store.users.get(uid);
  const profile = user?.publicProfile;
  if (!user || !profile)
    throw new GraphQLError('This account has no profile yet.', {
      extensions: { code: 'NOT_FOUND' },
    });
  return { user, profile };
}

export function createProfileEditResolvers(store: Store, publicUrl: string) {
  return {
    Mutation: {
      // Every check runs before anything is stored, so a refused input changes nothing.
      profileEdit: (
        _parent: unknown,
        { input }: { input: ProfileEditInput },
        { caller }: BackendContext,
      ) => {
        const { user, profile } = profileOf(store, caller.uid);
        // Counted and stored without controls; the bio alone is a text of several lines.
        const cleaned = cleanTexts(input, { multiline: ['small_description'] });
        const userChanges = cleaned.user ?? {};
        const profileChanges = cleaned.profile ?? {};
        assertNoProblems('profile input', {
          ...checkNames(userChanges),
          ...checkBio(profileChanges),
          ...checkEducation(userChanges.education),
          'profile.locations': checkLocations(profileChanges.locations),
          ...checkLinks(profileChanges.links),
        });
        const video = videoProblem(store, profile, profileChanges.cloudflare_video_id);
        if (video)
          throw new GraphQLError(video, {
            extensions: { code: 'FORBIDDEN', fields: { 'profile.cloudflare_video_id': video } },
          });
        applyNames(user, userChanges);
        applyEducation(user, userChanges.education);
        applyBio(profile, profileChanges);
        applyInfoAndLinks(profile, profileChanges);
        applyVideo(profile, profileChanges);
        return { message: 'Profile updated' };
      },
      // Only an address this back end's upload gave the same account becomes the photo.
      uploadProfilePhoto: (
        _parent: unknown,
        { imageUrl }: { imageUrl: string },
        { caller }: BackendContext,
      ) => {
        const { profile } = profileOf(store, caller.uid);
        if (ownerOfPhotoUrl(store.profilePhotos, publicUrl, imageUrl) !== caller.uid)
          return { success: false, message: 'This picture was not uploaded by this account.' };
        profile.photo_url = imageUrl;
        return { success: true, message: 'Profile photo updated' };
      },
    },
  };
}
