import Fuse from 'fuse.js';

import { CollegeNames } from '@/onboarding/CollegeNames';

export type CollegeIndex = Fuse<string>;

export const MAX_COLLEGE_MATCHES = 10;

/** Built once per education page: indexing the list is the costly part, not a search. */
export function createCollegeIndex(names: readonly string[] = CollegeNames): CollegeIndex {
  return new Fuse(names);
}

/**
 * The school popover's rows: what was typed, quoted, so it can always be picked as is, then
 * the closest college names, best first.
 */
export function schoolSuggestions(text: string, index: CollegeIndex): string[] {
  if (text === '') return [];
  const matches = index.search(text, { limit: MAX_COLLEGE_MATCHES }).map(({ item }) => item);
  return [`"${text}"`, ...matches];
}

/** A picked row as a school: the quotes of the typed-text row (or typed ones) never stay. */
export function withoutDoubleQuotes(text: string): string {
  return text.replace(/"/g, '');
}
