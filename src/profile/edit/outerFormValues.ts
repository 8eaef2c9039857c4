import type { EditProfileUser } from './identityFormValues';
import {
  resumeEntryFromActivity,
  resumeEntryFromExperience,
  type ResumeEntry,
} from './resume/ResumeEntry';

// The lists the page's list editors change one entry at a time; never submitted.
export type OuterFormValues = {
  experience: ResumeEntry[];
  activity: ResumeEntry[];
  tools: string[];
  strengths: string[];
};

// Lists from the back end may hold null items; the rest keep its order.
const present = <T>(items: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (items ?? []).filter((item): item is T => item !== null && item !== undefined);

export function outerFormValuesOf(me: EditProfileUser): OuterFormValues {
  const profile = me.profile;
  return {
    experience: present(profile?.experience).map(resumeEntryFromExperience),
    activity: present(profile?.activity).map(resumeEntryFromActivity),
    tools: present(profile?.tools),
    strengths: present(profile?.strengths),
  };
}
