// Edits of a list of texts in which the same text may stand more than once.

/** The position of the `occurrence`-th item with `text` (counted from 0), or of its last one. */
export function positionOf(list: readonly string[], text: string, occurrence: number): number {
  let seen = 0;
  let last = -1;
  for (let at = 0; at < list.length; at += 1) {
    if (list[at] !== text) continue;
    if (seen === occurrence) return at;
    seen += 1;
    last = at;
  }
  return last;
}

/** Which occurrence of its text the item at `position` is, counted from 0. */
export function occurrenceAt(list: readonly string[], position: number): number {
  return list.slice(0, position).filter((item) => item === list[position]).length;
}

export const without = (list: readonly string[], position: number): string[] => [
  ...list.slice(0, position),
  ...list.slice(position + 1),
];

export const withInserted = (list: readonly string[], position: number, text: string) => [
  ...list.slice(0, Math.min(position, list.length)),
  text,
  ...list.slice(Math.min(position, list.length)),
];
