import type { UserRecord } from '../store';

import type { ProfileRecord } from './profileRecords';

// The back end's own hireability rule: points for the years of school done and for what the
// profile holds, each part capped, 150 in all. The same record always gives the same score
// within a calendar year; the school part grows as the class year comes closer.
export const HIREABILITY_MAX = 150;

export const HIREABILITY_PARTS = {
  // Per year of a four-year course done (the class year counted against this year).
  schoolYear: { points: 5, most: 4 },
  experience: { points: 20, most: 3 },
  activity: { points: 10, most: 3 },
  tool: { points: 5, most: 4 },
  strength: { points: 5, most: 4 },
} as const;

const COURSE_YEARS = 4;

/** The class year of a graduation date kept as a year ("2027") or an ISO 8601 text. */
export function classYearOf(graduationDate: string | null | undefined): number | null {
  const match = /^(\d{4})/.exec(graduationDate?.trim() ?? '');
  return match ? Number(match[1]) : null;
}

/** Years of the course done by `today`: 0 for a class four or more years away, at most 4. */
export function schoolYearsDone(classYear: number | null, today: Date): number {
  if (classYear === null) return 0;
  const yearsLeft = classYear - today.getUTCFullYear();
  return Math.min(COURSE_YEARS, Math.max(0, COURSE_YEARS - yearsLeft));
}

// Entries that count: null items are skipped, and a text listed twice counts once.
const present = <T>(items: readonly (T | null)[] | null | undefined): T[] =>
  (items ?? []).filter((item): item is T => item !== null && item !== undefined);
const distinctTexts = (items: readonly (string | null)[] | null | undefined) =>
  new Set(
    present(items)
      .map((text) => text.trim().toLowerCase())
      .filter(Boolean),
  ).size;

const capped = (part: keyof typeof HIREABILITY_PARTS, count: number) =>
  HIREABILITY_PARTS[part].points * Math.min(count, HIREABILITY_PARTS[part].most);

/** The class year the user's first school gives, else the questionnaire's. */
function classYearOfUser(user: UserRecord): number | null {
  const firstSchool = present(user.educationList)[0];
  return classYearOf(firstSchool?.graduation_date) ?? classYearOf(user.education.graduation_date);
}

/**
 * The score of a user and their profile, 0 to 150. The profile's strengths count when it
 * has any list of them, else the questionnaire's.
 */
export function hireabilityScore(
  user: UserRecord,
  profile: ProfileRecord,
  today: Date = new Date(),
): number {
  const strengths = profile.strengths ?? user.profile.strengths;
  return (
    capped('schoolYear', schoolYearsDone(classYearOfUser(user), today)) +
    capped('experience', present(profile.experience).length) +
    capped('activity', present(profile.activity).length) +
    capped('tool', distinctTexts(profile.tools)) +
    capped('strength', distinctTexts(strengths))
  );
}
