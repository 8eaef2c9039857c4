import type Fuse from 'fuse.js';

export type CollegeIndex = Fuse<string>;

export const MAX_COLLEGE_MATCHES = 10;

/**
 * The school popover's rows: what was typed, quoted, so it can always be picked as is, then
 * the closest college names, best first (none while the list has not arrived).
 */
export function schoolSuggestions(text: string, index: CollegeIndex | undefined): string[] {
  if (text === '') return [];
  const matches = (index?.search(text, { limit: MAX_COLLEGE_MATCHES }) ?? []).map(
    ({ item }) => item,
  );
  return [`"${text}"`, ...matches];
}

/** A picked row as a school: the quotes of the typed-text row (or typed ones) never stay. */
export function withoutDoubleQuotes(text: string): string {
  return text.replace(/"/g, '');
}
