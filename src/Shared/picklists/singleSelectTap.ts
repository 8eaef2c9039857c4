import type { SearchAndSelectItem } from './SearchAndSelectParams';

export type SingleSelectOutcome = {
  choice: SearchAndSelectItem | null;
  handedBack: string | null;
};

/** The item a single-select list starts with: only a non-empty text counts as a choice. */
export function seedSingleChoice(selected: string | null | undefined): SearchAndSelectItem | null {
  return selected ? { id: selected, value: selected } : null;
}

/** Tapping the chosen entry clears the choice; tapping any other entry chooses it. */
export function singleSelectTap(
  current: SearchAndSelectItem | null,
  tapped: SearchAndSelectItem,
): SingleSelectOutcome {
  const choice = current?.id === tapped.id ? null : tapped;
  return { choice, handedBack: choice ? choice.value : null };
}
