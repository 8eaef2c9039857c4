import type { PickerOption } from './PickerOption';

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The twelve months in calendar order: keys "1" to "12" (no leading zero), full English names. */
export function monthOptions(): PickerOption[] {
  return MONTH_NAMES.map((label, index) => ({ key: String(index + 1), label }));
}
