import { Industries, type Industry } from './Industries';

/**
 * Case-blind prefix match in table order, with no trimming: a text that starts no name
 * gives no entries (a single space included), and only the empty text gives the whole table.
 */
export function filterIndustries(query: string): readonly Industry[] {
  if (query === '') return Industries;
  const prefix = query.toLowerCase();
  return Industries.filter(({ id }) => id.toLowerCase().startsWith(prefix));
}
