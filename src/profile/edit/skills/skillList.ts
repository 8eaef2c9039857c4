// Edits of a list by position, leaving the items themselves as they are.

export const without = <T>(list: readonly T[], position: number): T[] => [
  ...list.slice(0, position),
  ...list.slice(position + 1),
];

export const withInserted = <T>(list: readonly T[], position: number, item: T): T[] => [
  ...list.slice(0, Math.min(position, list.length)),
  item,
  ...list.slice(Math.min(position, list.length)),
];
