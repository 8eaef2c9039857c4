import { TEXT_LIMITS } from '../../../src/Shared/forms/textLimits';
import { assertNoProblems, text } from '../inputLimits/inputRules';
import { cleanText } from '../inputText/textRules';
import type { BackendContext } from '../resolvers';
import type { Store } from '../store';

import { assertRoomFor } from './listCaps';
import type { ProfileRecord } from './profileRecords';

// The profile's tools and strengths: lists of short texts whose only identity is the text.
// The app adds what the user typed, unchanged (repeats included), and removes by text, so a
// removal takes out the first item with exactly that text. A text is stored as typed but for
// its controls, which a removal's text loses the same way, so the two still meet; a text of
// blanks names nothing and is refused.

export const NO_SKILLS_PROFILE_MESSAGE = 'This account has no profile yet.';
export const SKILL_TEXT_MAX = TEXT_LIMITS.skill;

type ListName = 'tools' | 'strengths';
type Reply = { success: boolean; message: string; error: string | null };

const noProfile: Reply = {
  success: false,
  message: NO_SKILLS_PROFILE_MESSAGE,
  error: 'NO_PROFILE',
};

function add(profile: ProfileRecord, listName: ListName, value: string): Reply {
  const list = profile[listName] ?? [];
  assertRoomFor(list.filter((item) => item !== null).length, listName);
  profile[listName] = [...list, value];
  return { success: true, message: 'Added', error: null };
}

function remove(profile: ProfileRecord, listName: ListName, value: string): Reply {
  const list = profile[listName] ?? [];
  const index = list.indexOf(value);
  if (index < 0)
    return { success: false, message: 'The profile has no such item.', error: 'NOT_FOUND' };
  profile[listName] = [...list.slice(0, index), ...list.slice(index + 1)];
  return { success: true, message: 'Removed', error: null };
}

/**
 * `addToolToProfile`, `deleteToolFromProfile`, `addStrengthToProfile` and
 * `deleteStrengthFromProfile`, always on the token's own profile.
 */
export function createProfileSkillResolvers(store: Store) {
  const change =
    (listName: ListName, argument: 'tool' | 'strength', apply: typeof add) =>
    (_parent: unknown, args: Record<string, string>, { caller }: BackendContext): Reply => {
      const value = cleanText(args[argument]);
      assertNoProblems(argument, {
        [argument]: text(value, { required: apply === add, max: SKILL_TEXT_MAX }),
      });
      const profile = store.users.get(caller.uid)?.publicProfile;
      return profile ? apply(profile, listName, value) : noProfile;
    };

  return {
    Mutation: {
      addToolToProfile: change('tools', 'tool', add),
      deleteToolFromProfile: change('tools', 'tool', remove),
      addStrengthToProfile: change('strengths', 'strength', add),
      deleteStrengthFromProfile: change('strengths', 'strength', remove),
    },
  };
}
