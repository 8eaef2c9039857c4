import { v4 as uuidv4 } from 'uuid';

import { pickerValueForIso, pickerValueForMonthYear, type MonthYearValue } from './MonthYearValue';

export type ResumeEntryKind = 'Experience' | 'Activity';

/** The stored fields an entry carries along unread; an order update writes the dates back. */
type StoredFields = {
  start_date?: string | null;
  end_date?: string | null;
  is_current?: boolean | null;
  name?: string | null;
  profile_id?: string | null;
  order?: number | null;
};

/**
 * One experience or extracurricular as the profile editor's form holds it. `key` identifies an
 * entry in its list until the back end has given it an `id`.
 */
export type ResumeEntry = StoredFields & {
  __typename: ResumeEntryKind;
  id?: string;
  key?: string;
  title?: string | null;
  /** The employer of an experience, or the organisation (stored `name`) of an activity. */
  employer?: string | null;
  description?: string | null;
  currentlyWorkHere: boolean;
  startDate: MonthYearValue;
  endDate: MonthYearValue;
};

export type StoredExperience = StoredFields & {
  __typename?: 'Experience';
  id: string;
  title?: string | null;
  employer?: string | null;
  description?: string | null;
};

export type StoredActivity = Omit<StoredFields, 'is_current'> & {
  __typename?: 'Activity';
  id: string;
  title?: string | null;
  description?: string | null;
};

export type NewResumeEntry = Pick<
  ResumeEntry,
  'key' | 'currentlyWorkHere' | 'startDate' | 'endDate'
> & { key: string };

/** A fresh key and the current month as start and end; the clock is read on every call. */
export function baseResumeEntry(): NewResumeEntry {
  return {
    key: uuidv4(),
    currentlyWorkHere: false,
    startDate: pickerValueForMonthYear(),
    endDate: pickerValueForMonthYear(),
  };
}

export function newExperience(): ResumeEntry {
  return { ...baseResumeEntry(), __typename: 'Experience' };
}

export function newActivity(): ResumeEntry {
  return { ...baseResumeEntry(), __typename: 'Activity' };
}

// A missing, empty or unreadable stored date starts its pickers on the current month; the
// stored text itself stays on the entry untouched.
function monthOf(text: string | null | undefined): MonthYearValue {
  return (text ? pickerValueForIso(text) : undefined) ?? pickerValueForMonthYear();
}

/** A stored experience as the profile editor's form holds it. */
export function resumeEntryFromExperience(stored: StoredExperience): ResumeEntry {
  return {
    ...stored,
    __typename: 'Experience',
    currentlyWorkHere: stored.is_current ?? false,
    startDate: monthOf(stored.start_date),
    endDate: monthOf(stored.end_date),
  };
}

/** A stored extracurricular: its `name` becomes `employer`; it has no stored current flag. */
export function resumeEntryFromActivity(stored: StoredActivity): ResumeEntry {
  return {
    ...stored,
    __typename: 'Activity',
    employer: stored.name,
    currentlyWorkHere: false,
    startDate: monthOf(stored.start_date),
    endDate: monthOf(stored.end_date),
  };
}
