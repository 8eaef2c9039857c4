import { TEXT_LIMITS } from '../../../src/Shared/forms/textLimits';
import type { BackendContext } from '../resolvers';
import { assertNoProblems, text, type Problem } from '../inputLimits/inputRules';
import { newId, type Store } from '../store';

import type { ActivityRecord, ExperienceRecord, ProfileRecord } from './profileRecords';

// The experiences and extracurriculars of a profile. Each list is kept sorted so that an
// entry's `order` is its position among the list's entries: a new entry goes last, a delete
// closes the gap, and an `order` in an update moves the entry to that position. The app shows
// the entries in the order they arrive and sends positions, so the two always agree.

export const NO_PROFILE_MESSAGE = 'This account has no profile yet.';
export const NOT_YOURS_MESSAGE = 'No entry of your profile has this id.';

type EntryRecord = ExperienceRecord | ActivityRecord;
type ListName = 'experience' | 'activity';

export type ExperienceInput = {
  id?: string | null;
  title?: string | null;
  employer?: string | null;
  description?: string | null;
  start_date?: string | null;
  end_date?: string | null;
  is_current?: boolean | null;
  order?: number | null;
};

export type ActivityInput = Omit<ExperienceInput, 'employer' | 'is_current'> & {
  name?: string | null;
};

// The entry editor's inputs stop at the same lengths.
const LIMITS = {
  title: TEXT_LIMITS.entryTitle,
  employer: TEXT_LIMITS.entryEmployer,
  name: TEXT_LIMITS.entryEmployer,
  description: TEXT_LIMITS.entryDescription,
  date: 64,
};

const date = (value: string | null | undefined): Problem =>
  value && value.length > LIMITS.date ? `is longer than ${LIMITS.date} characters` : null;

const order = (value: number | null | undefined): Problem =>
  value === null || value === undefined || value >= 0 ? null : 'is below 0';

function checkInput(name: string, input: ExperienceInput & ActivityInput): void {
  assertNoProblems(name, {
    title: text(input.title, { max: LIMITS.title }),
    employer: text(input.employer, { max: LIMITS.employer }),
    name: text(input.name, { max: LIMITS.name }),
    description: text(input.description, { max: LIMITS.description }),
    start_date: date(input.start_date),
    end_date: date(input.end_date),
    order: order(input.order),
  });
}

function entriesOf<T extends EntryRecord>(list: (T | null)[] | null | undefined): T[] {
  return (list ?? []).filter((entry): entry is T => entry !== null);
}

// Orders become positions again; null items, which the stored lists may hold, go last.
function renumbered<T extends EntryRecord>(entries: T[], list: (T | null)[] | null | undefined) {
  entries.forEach((entry, position) => {
    entry.order = position;
  });
  const nulls = (list ?? []).filter((entry) => entry === null);
  return [...entries, ...nulls];
}

function sortedEntries<T extends EntryRecord>(list: (T | null)[] | null | undefined): T[] {
  // A stable sort: entries of equal order keep the positions they had.
  return entriesOf(list).sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}

type Reply<K extends string, T> = { success: boolean; message: string } & Record<K, T | null>;

function upsert<T extends EntryRecord, K extends string>(
  profile: ProfileRecord,
  listName: ListName,
  replyKey: K,
  input: ExperienceInput & ActivityInput,
  fields: (input: ExperienceInput & ActivityInput) => Partial<T>,
  fresh: (id: string, profileId: string) => T,
): Reply<K, T> {
  const list = profile[listName] as (T | null)[] | null;
  const entries = sortedEntries(list);
  let entry: T | undefined;
  if (input.id === null || input.id === undefined) {
    entry = fresh(newId(), profile.id);
    entries.push(entry);
  } else {
    entry = entries.find((candidate) => candidate.id === input.id);
    if (!entry) {
      return { success: false, message: NOT_YOURS_MESSAGE, [replyKey]: null } as Reply<K, T>;
    }
  }
  // Only the fields the input carries change; a null clears one.
  for (const [field, value] of Object.entries(fields(input))) {
    if (value !== undefined) (entry as Record<string, unknown>)[field] = value;
  }
  if (input.id && typeof input.order === 'number') {
    entries.splice(entries.indexOf(entry), 1);
    entries.splice(Math.min(input.order, entries.length), 0, entry);
  }
  (profile[listName] as (T | null)[]) = renumbered(entries, list);
  return { success: true, message: input.id ? 'Updated' : 'Added', [replyKey]: entry } as Reply<
    K,
    T
  >;
}

function remove(profile: ProfileRecord, listName: ListName, id: string) {
  const list = profile[listName] as (EntryRecord | null)[] | null;
  const entries = sortedEntries(list);
  const index = entries.findIndex((entry) => entry.id === id);
  if (index < 0) return { success: false, message: NOT_YOURS_MESSAGE };
  entries.splice(index, 1);
  (profile[listName] as (EntryRecord | null)[]) = renumbered(entries, list);
  return { success: true, message: 'Removed' };
}

const experienceFields = (input: ExperienceInput): Partial<ExperienceRecord> => ({
  title: input.title,
  employer: input.employer,
  description: input.description,
  start_date: input.start_date,
  end_date: input.end_date,
  // The stored flag is a plain boolean: a null from the caller clears it to false.
  is_current: input.is_current === undefined ? undefined : input.is_current === true,
});

const activityFields = (input: ActivityInput): Partial<ActivityRecord> => ({
  title: input.title,
  name: input.name,
  description: input.description,
  start_date: input.start_date,
  end_date: input.end_date,
});

const blankEntry = (id: string, profileId: string) => ({
  id,
  profile_id: profileId,
  title: null,
  description: null,
  start_date: null,
  end_date: null,
  order: 0,
});

/**
 * `upsertExperience`, `upsertActivity`, `removeExperience` and `deleteActivityFromProfile`,
 * always on the token's own profile: an id is looked up in that profile alone, so another
 * user's entry can be neither changed nor deleted.
 */
export function createResumeEntryResolvers(store: Store) {
  const profileOf = (caller: BackendContext['caller']) =>
    store.users.get(caller.uid)?.publicProfile ?? null;

  return {
    Mutation: {
      upsertExperience: (
        _parent: unknown,
        { experienceData }: { experienceData: ExperienceInput },
        { caller }: BackendContext,
      ) => {
        checkInput('experienceData', experienceData);
        const profile = profileOf(caller);
        if (!profile) return { success: false, message: NO_PROFILE_MESSAGE, experience: null };
        return upsert<ExperienceRecord, 'experience'>(
          profile,
          'experience',
          'experience',
          experienceData,
          experienceFields,
          (id, profileId) => ({ ...blankEntry(id, profileId), employer: null, is_current: false }),
        );
      },
      upsertActivity: (
        _parent: unknown,
        { activityInput }: { activityInput: ActivityInput },
        { caller }: BackendContext,
      ) => {
        checkInput('activityInput', activityInput);
        const profile = profileOf(caller);
        if (!profile) return { success: false, message: NO_PROFILE_MESSAGE, activity: null };
        return upsert<ActivityRecord, 'activity'>(
          profile,
          'activity',
          'activity',
          activityInput,
          activityFields,
          (id, profileId) => ({ ...blankEntry(id, profileId), name: null }),
        );
      },
      removeExperience: (_parent: unknown, { id }: { id: string }, { caller }: BackendContext) => {
        const profile = profileOf(caller);
        if (!profile) return { success: false, message: NO_PROFILE_MESSAGE };
        return remove(profile, 'experience', id);
      },
      deleteActivityFromProfile: (
        _parent: unknown,
        { activity_id }: { activity_id: string },
        { caller }: BackendContext,
      ) => {
        const profile = profileOf(caller);
        if (!profile) return { success: false, message: NO_PROFILE_MESSAGE };
        return remove(profile, 'activity', activity_id);
      },
    },
  };
}
