import type { Problem } from '../inputLimits/inputRules';

// What the back end does to the texts people type before it stores them. Texts stay as typed
// apart from characters no keyboard produces on purpose: C0 controls (and DEL), which break
// the screens that show them, and the bidirectional embeddings, overrides and isolates, which
// make a text read differently from what it holds ("bio\u202Egnp.exe" shows as "bio exe.png").
// The marks a right-to-left writer needs (U+200E, U+200F, U+061C) and emoji joiners stay.

// C0 controls and DEL; a multi-line text keeps its tabs and line breaks.
const SINGLE_LINE_CONTROLS = /[\u0000-\u001f\u007f]/g;
const MULTI_LINE_CONTROLS = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/g;
// LRE, RLE, PDF, LRO, RLO and LRI, RLI, FSI, PDI.
const BIDI_CONTROLS = /[\u202a-\u202e\u2066-\u2069]/g;

export function withoutControls(value: string, { multiline = false } = {}): string {
  return value
    .replace(multiline ? MULTI_LINE_CONTROLS : SINGLE_LINE_CONTROLS, '')
    .replace(BIDI_CONTROLS, '');
}

// A free text as stored: null stays null, blanks stay as typed.
export function cleanText<T extends string | null | undefined>(
  value: T,
  options: { multiline?: boolean } = {},
): T {
  return (typeof value === 'string' ? withoutControls(value, options) : value) as T;
}

// Every text of a GraphQL input (objects and lists of the schema's input types, a few levels
// deep), cleaned as a line unless its field is one of the `multiline` ones.
export function cleanTexts<T>(input: T, { multiline = [] as string[] } = {}): T {
  const walk = (value: unknown, key: string | null): unknown => {
    if (typeof value === 'string')
      return withoutControls(value, { multiline: key !== null && multiline.includes(key) });
    if (Array.isArray(value)) return value.map((item) => walk(item, key));
    if (!value || typeof value !== 'object') return value;
    return Object.fromEntries(
      Object.entries(value).map(([name, inner]) => [name, walk(inner, name)]),
    );
  };
  return walk(input, null) as T;
}

// A person's name as stored: cleaned and trimmed, so a name of blanks is no name at all and
// the screens fall back as they do for a missing one.
export function cleanName(value: string | null | undefined): string {
  return typeof value === 'string' ? withoutControls(value).trim() : '';
}

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(?:Z|[+-](\d{2}):?(\d{2}))?)?$/;

const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

// The calendar day an ISO 8601 date or date-time names ("2024-03-01T00:00:00.000+05:30" is
// 2024-03-01), or null when the text is not one or names a day, hour or offset that does
// not exist ("2024-02-30", "2024-13-01", "T24:00", "+25:00").
export function calendarDay(value: string): string | null {
  const match = ISO_DATE.exec(value);
  if (!match) return null;
  const [, year, month, day, hour, minute, second, offsetHours, offsetMinutes] = match.map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  if (match[4] !== undefined && (hour > 23 || minute > 59)) return null;
  if (match[6] !== undefined && second > 59) return null;
  if (match[8] !== undefined && (offsetHours > 14 || offsetMinutes > 59)) return null;
  return `${match[1]}-${match[2]}-${match[3]}`;
}

// For an input field that takes a date: absent, null and empty are no date.
export const calendarDate = (value: string | null | undefined): Problem =>
  !value || calendarDay(value) ? null : 'is not a calendar date (ISO 8601)';

// Whether `end` falls on a day before `start`; the app sends both as the first of a month at
// the user's midnight, so the days are what the user picked whatever the offset.
export function endsBeforeStart(
  start: string | null | undefined,
  end: string | null | undefined,
): boolean {
  const from = start ? calendarDay(start) : null;
  const to = end ? calendarDay(end) : null;
  return !!from && !!to && to < from;
}
