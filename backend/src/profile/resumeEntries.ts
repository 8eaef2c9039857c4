import { GraphQLError } from 'graphql';

import { TEXT_LIMITS } from '../../../src/Shared/forms/textLimits';
import type { BackendContext } from '../resolvers';
import { assertNoProblems, text, type Problem } from '../inputLimits/inputRules';
import { calendarDate, cleanTexts, endsBeforeStart } from '../inputText/textRules';
import { newId, type Store } from '../store';

import { assertRoomFor } from './listCaps';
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

// A date the entry already holds goes back unchanged with every move (the app sends the
// whole entry), so only a date that changes must be a calendar date; and the pair as it
// will stand may not end before it starts, unless the role is current (its end then is
// only what the hidden picker holds).
function checkDates(input: string, entry: EntryRecord, changes: Partial<EntryRecord>): void {
  const changed = (field: 'start_date' | 'end_date') =>
    changes[field] !== undefined && changes[field] !== entry[field];
  if (!changed('start_date') && !changed('end_date')) return;
  assertNoProblems(input, {
    start_date: changed('start_date') ? calendarDate(changes.start_date) : null,
    end_date: changed('end_date') ? calendarDate(changes.end_date) : null,
  });
  const next = { ...entry, ...changes };
  const current = 'is_current' in next && next.is_current === true;
  if (!current && endsBeforeStart(next.start_date, next.end_date))
    throw new GraphQLError(`Invalid ${input}: end_date is before start_date.`, {
      extensions: { code: 'BAD_USER_INPUT', fields: { end_date: 'is before start_date' } },
    });
}

// What differs between the two lists.
type ListKind<T extends EntryRecord, K extends string> = {
  inputName: string;
  listName: ListName;
  replyKey: K;
  // The list's name in a message, plural.
  noun: string;
  fields: (input: ExperienceInput & ActivityInput) => Partial<T>;
  fresh: (id: string, profileId: string) => T;
};

function upsert<T extends EntryRecord, K extends string>(
  { inputName, listName, replyKey, noun, fields, fresh }: ListKind<T, K>,
  profile: ProfileRecord,
  input: ExperienceInput & ActivityInput,
): Reply<K, T> {
  const list = profile[listName] as (T | null)[] | null;
  const entries = sortedEntries(list);
  let entry: T | undefined;
  const isNew = input.id === null || input.id === undefined;
  if (isNew) {
    assertRoomFor(entries.length, noun);
    entry = fresh(newId(), profile.id);
  } else {
    entry = entries.find((candidate) => candidate.id === input.id);
    if (!entry) {
      return { success: false, message: NOT_YOURS_MESSAGE, [replyKey]: null } as Reply<K, T>;
    }
  }
  // Only the fields the input carries change; a null clears one.
  const changes = Object.fromEntries(
    Object.entries(fields(input)).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
  checkDates(inputName, entry, changes);
  if (isNew) entries.push(entry);
  for (const [field, value] of Object.entries(changes)) {
    (entry as Record<string, unknown>)[field] = value;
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

const EXPERIENCES: ListKind<ExperienceRecord, 'experience'> = {
  inputName: 'experienceData',
  listName: 'experience',
  replyKey: 'experience',
  noun: 'experiences',
  fields: experienceFields,
  fresh: (id, profileId) => ({ ...blankEntry(id, profileId), employer: null, is_current: false }),
};

const ACTIVITIES: ListKind<ActivityRecord, 'activity'> = {
  inputName: 'activityInput',
  listName: 'activity',
  replyKey: 'activity',
  noun: 'extracurriculars',
  fields: activityFields,
  fresh: (id, profileId) => ({ ...blankEntry(id, profileId), name: null }),
};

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
        const input = cleanTexts(experienceData, { multiline: ['description'] });
        checkInput(EXPERIENCES.inputName, input);
        const profile = profileOf(caller);
        if (!profile) return { success: false, message: NO_PROFILE_MESSAGE, experience: null };
        return upsert(EXPERIENCES, profile, input);
      },
      upsertActivity: (
        _parent: unknown,
        { activityInput }: { activityInput: ActivityInput },
        { caller }: BackendContext,
      ) => {
        const input = cleanTexts(activityInput, { multiline: ['description'] });
        checkInput(ACTIVITIES.inputName, input);
        const profile = profileOf(caller);
        if (!profile) return { success: false, message: NO_PROFILE_MESSAGE, activity: null };
        return upsert(ACTIVITIES, profile, input);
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
