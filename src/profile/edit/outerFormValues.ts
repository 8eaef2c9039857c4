import type { EditProfileUser } from './identityFormValues';

// The lists the page's list editors change one entry at a time; never submitted.
export type OuterFormValues = {
  tools: string[];
  strengths: string[];
};

const present = <T>(items: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (items ?? []).filter((item): item is T => item !== null && item !== undefined);

export function outerFormValuesOf(me: EditProfileUser): OuterFormValues {
  return {
    tools: present(me.profile?.tools),
    strengths: present(me.profile?.strengths),
  };
}
