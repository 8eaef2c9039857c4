import type { PickerOption } from './PickerOption';

/** The control's value of the placeholder entry; no option key can be empty. */
export const PLACEHOLDER_VALUE = '';

export type PickerEntry = Readonly<{ value: string; label: string }>;

export type PickerEntries = {
  entries: PickerEntry[];
  selectedValue: string;
  /** The option at the control's reported position and its place in `items`; null for the placeholder. */
  pickAt: (position: number) => { option: PickerOption; index: number } | null;
};

/**
 * The control's entries for `items`. While nothing is chosen a leading placeholder entry is
 * offered and shown as selected: without it the wheel shows the first real entry as if it were
 * chosen, and the Android control never reports picking the entry it shows as selected, so
 * the first entry could not be chosen at all. The placeholder is never stored.
 */
export function pickerEntries(
  items: readonly PickerOption[],
  selected: PickerOption | null | undefined,
  placeholder = '',
): PickerEntries {
  const real = items.map(({ key, label }) => ({ value: key, label }));
  if (selected) {
    return {
      entries: real,
      selectedValue: selected.key,
      pickAt: (position) => pick(items, position),
    };
  }
  return {
    entries: [{ value: PLACEHOLDER_VALUE, label: placeholder }, ...real],
    selectedValue: PLACEHOLDER_VALUE,
    pickAt: (position) => pick(items, position - 1),
  };
}

function pick(items: readonly PickerOption[], index: number) {
  const option = items[index];
  return option ? { option, index } : null;
}
