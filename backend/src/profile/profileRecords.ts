// The public profile as the back end keeps it: the shapes of the schema's UserProfile,
// EducationEntry, Experience and Activity. Lists may hold null items, as the real service's do.

export type EducationRecord = {
  school: string | null;
  major: string | null;
  minor: string | null;
  gpa: string | null;
  graduation_date: string | null;
};

export type ExperienceRecord = {
  id: string;
  profile_id: string;
  title: string | null;
  employer: string | null;
  description: string | null;
  start_date: string | null;
  end_date: string | null;
  is_current: boolean;
  order: number;
};

export type ActivityRecord = {
  id: string;
  profile_id: string;
  title: string | null;
  name: string | null;
  description: string | null;
  start_date: string | null;
  end_date: string | null;
  order: number;
};

export type ProfileRecord = {
  id: string;
  description: string | null;
  small_description: string | null;
  locations: (string | null)[] | null;
  experience: (ExperienceRecord | null)[] | null;
  activity: (ActivityRecord | null)[] | null;
  slug: string | null;
  strengths: (string | null)[] | null;
  tools: (string | null)[] | null;
  facebook_link: string | null;
  gitHub_link: string | null;
  instagram_handle: string | null;
  linkedin_link: string | null;
  portfolio_link: string | null;
  tiktok_handle: string | null;
  // A path below /fixtures/ for the back end's own pictures, else a full address.
  photo_url: string | null;
  cloudflare_video_id: string | null;
  // Set once the user has asked for the hireability score; absent means not asked.
  checked_hireability?: boolean;
};

// What a user record carries for the profile; absent on records made before it existed.
export type ProfileParts = {
  educationList?: (EducationRecord | null)[] | null;
  publicProfile?: ProfileRecord | null;
};
