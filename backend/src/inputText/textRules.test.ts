/*
 * Checks the rules for typed texts and dates by calling the functions directly with tables of
 * cases. The names and texts show which characters are dropped and which must survive. The dates
 * show that a day is taken from the text as written, whatever its offset, and that
 * `endsBeforeStart` compares such days and not instants.
 */
import {
  calendarDate,
  calendarDay,
  cleanName,
  cleanText,
  endsBeforeStart,
  withoutControls,
} from './textRules';

describe('names', () => {
  // Every kind of missing name ends as '', so callers have one value to test for.
  it.each([
    ['spaces only', '   ', ''],
    ['tabs and a line break only', '\t\n ', ''],
    ['null', null, ''],
    ['absent', undefined, ''],
    ['blanks around', '  Ada  ', 'Ada'],
    ['a bidi override', 'Ada\u202E', 'Ada'],
    ['a control inside', 'A\u0000da', 'Ada'],
    ['controls and blanks only', ' \u202E\u0007 ', ''],
  ])('%s', (_case, value, stored) => {
    expect(cleanName(value)).toBe(stored);
  });

  // The right-to-left mark and the emoji joiner are invisible too, but the names need them, so
  // cleaning must not strip invisible characters wholesale.
  it.each([
    'Ada',
    'María José',
    "O'Brien-Smith",
    'Zoë',
    '李小龍',
    'محمد',
    'שרה\u200F',
    '\u{1F469}\u200D\u{1F4BB}',
  ])('keeps %j as typed', (name) => {
    expect(cleanName(name)).toBe(name);
  });
});

describe('controls and bidi overrides', () => {
  it.each([
    ['the override that turns "gnp.exe" into "exe.png"', 'bio \u202Egnp.exe', 'bio gnp.exe'],
    ['every embedding and override', 'a\u202Ab\u202Bc\u202Cd\u202De\u202Ef', 'abcdef'],
    ['every isolate', 'a\u2066b\u2067c\u2068d\u2069e', 'abcde'],
    ['NUL, BEL, ESC and DEL', 'a\u0000b\u0007c\u001bd\u007fe', 'abcde'],
    ['a terminal colour sequence keeps its printable part', '\u001b[31mred', '[31mred'],
  ])('removes %s', (_case, value, cleaned) => {
    expect(withoutControls(value)).toBe(cleaned);
    // Both modes agree here because no case holds a tab or a line break, the only characters they
    // treat differently.
    expect(withoutControls(value, { multiline: true })).toBe(cleaned);
  });

  it('keeps the line breaks and tabs of a multi-line text, and drops them from a line', () => {
    const text = 'Goals:\r\n\t- ship\n- learn';
    expect(withoutControls(text, { multiline: true })).toBe(text);
    // Removed characters are not replaced by a blank, so the lines run together.
    expect(withoutControls(text)).toBe('Goals:- ship- learn');
  });

  // Unlike `cleanName`, `cleanText` does not trim, so blanks at the ends and texts made only of
  // blanks come back unchanged.
  it.each([
    ['blanks', '   '],
    ['blanks around words', '  spaced out  '],
    ['right-to-left marks', 'עברית\u200E (Hebrew)'],
    ['the Arabic letter mark', '\u061Cعربي'],
    [
      'emoji with joiners and variation selectors',
      '\u{1F468}\u200D\u{1F469}\u200D\u{1F467} \u2764\uFE0F',
    ],
    ['accents written as combining marks', 'e\u0301te\u0301'],
    ['quotes, angle brackets and ampersands', `<b>"Tom" & 'Jerry'</b>`],
    ['an empty text', ''],
  ])('keeps %s as typed', (_case, value) => {
    expect(cleanText(value)).toBe(value);
    expect(cleanText(value, { multiline: true })).toBe(value);
  });

  // The two stay distinct, so a caller can still tell a field set to null from one left out.
  it('leaves null and absent as they are', () => {
    expect(cleanText(null)).toBeNull();
    expect(cleanText(undefined)).toBeUndefined();
  });
});

describe('calendar dates', () => {
  // The first ten characters are the answer. Converted to UTC, midnight of 1 March 2024 at +05:30
  // would be 29 February, a day the user never picked.
  it.each([
    ['the editor month of a zone east of UTC', '2024-03-01T00:00:00.000+05:30', '2024-03-01'],
    ['the editor month of a zone west of UTC', '2024-11-01T00:00:00.000-08:00', '2024-11-01'],
    ['UTC', '2023-05-01T00:00:00.000Z', '2023-05-01'],
    ['a bare date', '2024-02-29', '2024-02-29'],
    ['minutes only', '2024-02-29T23:59', '2024-02-29'],
    ['an offset without a colon', '2024-01-31T12:00:00+0100', '2024-01-31'],
    [
      'a first hour that exists where midnight is skipped',
      '2019-09-01T01:00:00.000-02:00',
      '2019-09-01',
    ],
    ['a year before 1000 as the app pads it', '0999-12-01T00:00:00.000Z', '0999-12-01'],
  ])('takes %s', (_case, value, day) => {
    expect(calendarDay(value)).toBe(day);
    expect(calendarDate(value)).toBeNull();
  });

  // Some cases have the right shape but name a day or time that does not exist: February 2024 has
  // 29 days, so the 30th fails. Others fail on the shape, which must match from the first
  // character to the last, so blanks around a date are enough.
  it.each([
    ['30 February', '2024-02-30T00:00:00.000Z'],
    ['29 February of a common year', '2023-02-29'],
    ['31 April', '2024-04-31'],
    ['month 13', '2024-13-01'],
    ['month 0', '2024-00-10'],
    ['day 0', '2024-05-00'],
    ['hour 24', '2024-05-01T24:00:00Z'],
    ['minute 60', '2024-05-01T10:60:00Z'],
    ['second 60', '2024-05-01T10:00:60Z'],
    ['an offset beyond 14 hours', '2024-05-01T00:00:00+15:00'],
    ['words Date.parse reads', 'March 7, 2024'],
    ['a month and year', 'May 2024'],
    ['a timestamp in milliseconds', '1714521600000'],
    ['a year alone', '2024'],
    ['blanks around a date', ' 2024-05-01 '],
    ['a date with text after it', '2024-05-01T00:00:00Z; DROP'],
  ])('refuses %s', (_case, value) => {
    expect(calendarDay(value)).toBeNull();
    // `calendarDate` answers with the problem text where `calendarDay` answers null, so null means
    // opposite things in the two.
    expect(calendarDate(value)).toMatch(/calendar date/);
  });

  // An optional date left empty is no problem, although `calendarDay` finds no day in ''.
  it.each([null, undefined, ''])('takes %j as no date', (value) => {
    expect(calendarDate(value)).toBeNull();
  });
});

describe('an end before its start', () => {
  // Days are compared as text, which works because they are padded with zeros: "2023-12-01" sorts
  // before "2024-01-01". A side that is missing or no date gives false, since there is nothing to
  // compare.
  it.each([
    [
      'an end a month before the start',
      '2024-03-01T00:00:00.000Z',
      '2024-02-01T00:00:00.000Z',
      true,
    ],
    ['an end a year before', '2024-01-01', '2023-12-01', true],
    ['the same month', '2024-03-01T00:00:00.000-05:00', '2024-03-01T00:00:00.000-04:00', false],
    ['an end after the start', '2023-09-01', '2024-06-01', false],
    // Instants would say the end is earlier: midnight in Kolkata is the evening before in UTC.
    [
      'the same day in zones apart',
      '2024-03-01T00:00:00.000-08:00',
      '2024-03-01T00:00:00.000+05:30',
      false,
    ],
    ['no end', '2024-03-01', null, false],
    ['no start', null, '2024-03-01', false],
    ['an end that is no date', '2024-03-01', 'soon', false],
  ])('%s', (_case, start, end, before) => {
    expect(endsBeforeStart(start, end)).toBe(before);
  });
});
