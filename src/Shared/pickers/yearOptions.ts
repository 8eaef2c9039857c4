import type { PickerOption } from './PickerOption';

/**
 * Twenty years around `now`'s year in the device's zone, latest first: nine ahead of it down to
 * ten before it. Key and label are both the year's digits.
 */
export function yearOptions(now: Date = new Date()): PickerOption[] {
  const year = now.getFullYear();
  return Array.from({ length: 20 }, (_, step) => {
    const text = String(year + 9 - step);
    return { key: text, label: text };
  });
}
