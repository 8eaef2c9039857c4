// The back end's search rule for the pick lists: a case-blind substring of the trimmed
// query, in list order. A blank query has no matches (null), so the app shows the full list.
export function pickListMatches(
  entries: string[],
  query: string | null | undefined,
): string[] | null {
  const needle = (query ?? '').trim().toLowerCase();
  if (needle === '') return null;
  return entries.filter((entry) => entry.toLowerCase().includes(needle));
}
