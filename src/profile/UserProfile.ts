import type { ProfileDataQuery } from './ProfileData.generated';

/** The signed-in user as the profile tab's query selects it. */
export type ProfileUser = NonNullable<ProfileDataQuery['me']>;

/** The public profile as the profile tab's query selects it. */
export type UserProfile = NonNullable<ProfileUser['profile']>;

export type EducationEntry = NonNullable<NonNullable<ProfileUser['education']>[number]>;

export type Experience = NonNullable<NonNullable<UserProfile['experience']>[number]>;

export type Activity = NonNullable<NonNullable<UserProfile['activity']>[number]>;
