import type { SearchAndMultiSelectItem } from './SearchAndSelectParams';

export type MultiSelectOutcome = {
  /** What the list keeps; an emptied list stays an empty list here. */
  chosen: string[];
  /** What the opener receives; an empty list is handed back as null. */
  handedBack: string[] | null;
};

/** Toggles `tapped` in the chosen list: removed (every copy) when present, else appended. */
export function multiSelectTap(
  chosen: readonly string[] | null | undefined,
  tapped: string,
): MultiSelectOutcome {
  let next: string[];
  if (!chosen) next = [tapped];
  else if (chosen.includes(tapped)) next = chosen.filter((text) => text !== tapped);
  else next = [...chosen, tapped];
  return { chosen: next, handedBack: next.length > 0 ? next : null };
}

export function multiSelectItems(chosen: readonly string[] | null): SearchAndMultiSelectItem[] {
  return (chosen ?? []).map((text) => ({ id: text, title: text }));
}
