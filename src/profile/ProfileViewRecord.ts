/*
 * Flattens a user and the nullable profile inside it into one record with settled defaults. Id,
 * name, initials and education come from the user, the rest from the profile. Lists go through
 * `present`, so the components can map over them without null checks.
 */
import { formattedInitials, formattedName } from './formattedName';
import { linksForProfile, type ProfileLink } from './linksForProfile';
import type { Activity, EducationEntry, Experience, ProfileUser } from './UserProfile';

/** An experience or extracurricular as the lists show it: `subtitle` is employer or organisation. */
export type ProfileEntryView = (Experience | Activity) & {
  subtitle?: string | null;
  /**
   * Experiences keep the answer's value. For extracurriculars, false is written after the spread
   * and so replaces whatever the entry carried.
   */
  is_current?: boolean | null;
};

export type ProfileViewRecord = {
  id: string;
  name: string;
  initials: string;
  /**
   * Made with `||` rather than `??`, so '' also counts as no photo. The slug and the video id
   * follow the same rule but end as null.
   */
  profilePhoto?: string;
  elevatorPitchId: string | null;
  slug: string | null;
  /**
   * Passed on unchanged, so it can still be null, undefined or ''; the header leaves out all
   * three.
   */
  bio?: string | null;
  education: EducationEntry[];
  locations: string[];
  tools: string[];
  strengths: string[];
  experiences: ProfileEntryView[];
  activities: ProfileEntryView[];
  links: ProfileLink[];
};

/**
 * A missing list becomes an empty one and order is kept. Just null and undefined are dropped:
 * ['a', null, ''] gives ['a', ''].
 */
const present = <T>(items: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (items ?? []).filter((item): item is T => item !== null && item !== undefined);

/** What the profile tab draws, built anew from each answer. */
export function profileViewRecord(me: ProfileUser): ProfileViewRecord {
  const { profile } = me;
  return {
    id: me.id,
    name: formattedName(me),
    initials: formattedInitials(me),
    profilePhoto: profile?.photo_url || undefined,
    elevatorPitchId: profile?.cloudflare_video_id || null,
    slug: profile?.slug || null,
    bio: profile?.small_description,
    education: present(me.education),
    locations: present(profile?.locations),
    tools: present(profile?.tools),
    strengths: present(profile?.strengths),
    experiences: present(profile?.experience).map((entry) => ({
      ...entry,
      subtitle: entry.employer,
    })),
    // An extracurricular never runs to "Present".
    activities: present(profile?.activity).map((entry) => ({
      ...entry,
      subtitle: entry.name,
      is_current: false,
    })),
    links: profile ? linksForProfile(profile) : [],
  };
}
