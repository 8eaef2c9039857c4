import type { ProfileEditEducationInput, ProfileEditInput } from '@/graphql/types.generated';
import type { PickerOption } from '@/Shared/pickers/PickerOption';

import type { EditProfileUser } from './identityFormValues';
import {
  isoFromPickerValue,
  pickerValueForIso,
  type MonthYearValue,
} from './resume/MonthYearValue';

/**
 * The education fields are absent (not null) when the profile has no education item: an absent
 * field is left out of the save, a null one clears. The date's halves are picked one at a
 * time, so the form may hold one without the other until both are chosen.
 */
export type InfoFormValues = {
  school?: string | null;
  major?: string | null;
  gpa?: string | null;
  graduationDate?: Partial<Record<keyof MonthYearValue, PickerOption | null>>;
  locations: string[] | null;
};

export function infoValuesOf(me: EditProfileUser): InfoFormValues {
  const locations = (me.profile?.locations ?? []).filter((city): city is string => !!city);
  const education = me.education?.[0];
  if (!education) return { locations };
  const date = education.graduation_date ? pickerValueForIso(education.graduation_date) : undefined;
  return {
    school: education.school ?? null,
    major: education.major ?? null,
    gpa: education.gpa ?? null,
    ...(date ? { graduationDate: date } : {}),
    locations,
  };
}

const wholeDate = (date: InfoFormValues['graduationDate']): MonthYearValue | undefined =>
  date?.month && date.year ? { month: date.month, year: date.year } : undefined;

/**
 * The values a save stands for: half a date counts as no date, since it cannot be sent. The
 * loaded values and the form's go through this alike before they are compared.
 */
export function savedInfoValues(values: InfoFormValues): InfoFormValues {
  const { graduationDate, ...rest } = values;
  const date = wholeDate(graduationDate);
  return date ? { ...rest, graduationDate: date } : rest;
}

/** Every field every time, changed or not; absent ones are left out and `minor` never goes. */
export function infoInput(values: InfoFormValues): ProfileEditInput {
  const education: ProfileEditEducationInput = {};
  if (values.gpa !== undefined) education.gpa = values.gpa;
  const date = wholeDate(values.graduationDate);
  if (date) education.graduation_date = isoFromPickerValue(date);
  if (values.major !== undefined) education.major = values.major;
  if (values.school !== undefined) education.school = values.school;
  return { profile: { locations: values.locations }, user: { education } };
}

/** The current year and the nine after it, ascending: the years one may still graduate in. */
export function graduationYearOptions(now: Date = new Date()): PickerOption[] {
  return Array.from({ length: 10 }, (_, step) => {
    const text = String(now.getFullYear() + step);
    return { key: text, label: text };
  });
}
