import dayjs from 'dayjs';

export type DateRange = {
  start_date?: string | null;
  end_date?: string | null;
  is_current?: boolean | null;
};

// A text the date library cannot read counts as no date at all, so "Invalid Date" never shows.
function readDate(text: string | null | undefined): dayjs.Dayjs | undefined {
  if (!text) return undefined;
  const date = dayjs(text);
  return date.isValid() ? date : undefined;
}

const shortMonthOf = (text: string | null | undefined) => readDate(text)?.format('MMM YYYY');

/** An ISO 8601 text as its month and year in the device's zone ("Jan 2023"); "" when unreadable. */
export function isoFormatter(text: string): string {
  return shortMonthOf(text) ?? '';
}

/** A graduation date as the full month and year ("January 2023"); none when missing or unreadable. */
export function graduationFormatter(text: string | null | undefined): string | undefined {
  return readDate(text)?.format('MMMM YYYY');
}

/** "Jan 2023 - Present", "? - Jun 2024", "Jan 2023" or "?". */
export function formattedDateRange({ start_date, end_date, is_current }: DateRange): string {
  const start = shortMonthOf(start_date) ?? '?';
  const end = is_current ? 'Present' : shortMonthOf(end_date);
  return end ? `${start} - ${end}` : start;
}
