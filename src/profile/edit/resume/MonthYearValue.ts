import dayjs from 'dayjs';

import { monthOptions } from '@/Shared/pickers/monthOptions';
import type { PickerOption } from '@/Shared/pickers/PickerOption';

/** A month and a year as two pickers hold them: both halves always present. */
export type MonthYearValue = { month: PickerOption; year: PickerOption };

const MONTHS = monthOptions();

function valueOf(date: dayjs.Dayjs): MonthYearValue {
  const year = String(date.year());
  return { month: MONTHS[date.month()], year: { key: year, label: year } };
}

/**
 * The month and year of a stored ISO 8601 text, in the device's zone: a date-time with an
 * offset is first moved into the device's zone, one without is read as local time, a year alone
 * is January and a year and month that month. Nothing when the text cannot be read: callers
 * then fall back to the current month rather than show a month that was never stored.
 */
export function pickerValueForIso(text: string): MonthYearValue | undefined {
  const date = dayjs(text);
  return date.isValid() ? valueOf(date) : undefined;
}

/** This month, in the device's zone. */
export function pickerValueForMonthYear(): MonthYearValue {
  return valueOf(dayjs());
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

function offsetText(minutesEast: number): string {
  const sign = minutesEast < 0 ? '-' : '+';
  const minutes = Math.abs(minutesEast);
  return `${sign}${pad(Math.floor(minutes / 60), 2)}:${pad(minutes % 60, 2)}`;
}

function wholeNumber(key: string | undefined): number | undefined {
  return key !== undefined && /^\d+$/.test(key) ? Number(key) : undefined;
}

/**
 * Local midnight on the 1st of the value's month, as ISO 8601 with milliseconds and the zone's
 * offset at that instant. A zero offset is written "+00:00": the back end and the profile's date
 * ranges read the offset form, never "Z".
 */
export function isoFromPickerValue(value: MonthYearValue): string {
  const month = wholeNumber(value?.month?.key);
  const year = wholeNumber(value?.year?.key);
  if (month === undefined || year === undefined || month < 1 || month > 12) {
    throw new RangeError(`Not a month and year: ${JSON.stringify(value)}`);
  }
  const date = new Date(2000, month - 1, 1, 0, 0, 0, 0);
  // The Date constructor maps years 0-99 onto the 1900s; set the year by itself.
  date.setFullYear(year, month - 1, 1);
  // In a zone that skips midnight on the 1st the clock lands on the first hour that exists.
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}` +
    `.${pad(date.getMilliseconds(), 3)}${offsetText(-date.getTimezoneOffset())}`
  );
}
