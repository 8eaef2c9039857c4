/*
 * Checks the option tables against expectations written out here by hand, so an accidental edit to
 * a title, a key, the order or the length of a table fails a test. Tests driven by `tables` apply
 * general rules to each table: length, uniqueness and spacing. The later ones pin single rows by
 * index and compare emoji and apostrophes as code points, because two strings can look the same on
 * screen and still be different keys.
 */
import { Locations } from './Locations';
import { Motivations } from './Motivations';
import { PreferredIndustries } from './PreferredIndustries';
import { PreferredTasks } from './PreferredTasks';
import { RoleCommitment } from './RoleCommitment';
import { RoleStart } from './RoleStart';
import { RoleType } from './RoleType';
import type { SelectOption } from './SelectOption';
import { Strengths } from './Strengths';
import { Values } from './Values';

/**
 * Each row is name, table and expected length; the name fills `%s` in the test titles. The lengths
 * are literals rather than `table.length`, which would compare a table with itself.
 */
const tables: [string, readonly SelectOption[], number][] = [
  ['Motivations', Motivations, 6],
  ['Strengths', Strengths, 12],
  ['Values', Values, 6],
  ['PreferredTasks', PreferredTasks, 28],
  ['PreferredIndustries', PreferredIndustries, 11],
  ['Locations', Locations, 10],
  ['RoleType', RoleType, 3],
  ['RoleCommitment', RoleCommitment, 3],
  ['RoleStart', RoleStart, 5],
];

/**
 * Spreading a string walks it by code point, not by UTF-16 unit, so U+1F44F gives one entry
 * instead of two surrogate halves.
 */
const codePoints = (text: string) => [...text].map((char) => char.codePointAt(0));
const outsideAscii = (text: string) => codePoints(text).filter((point) => point! > 0x7e);

describe('option tables', () => {
  it.each(tables)('%s has its number of options', (_name, table, length) => {
    expect(table).toHaveLength(length);
  });

  it('hold 84 options in all', () => {
    // 6 + 12 + 6 + 28 + 11 + 10 + 3 + 3 + 5 = 84. Adding an option means changing both its table's
    // row above and this total.
    expect(tables.reduce((sum, [, table]) => sum + table.length, 0)).toBe(84);
  });

  it.each(tables)('%s has unique keys and unique titles', (_name, table) => {
    // A Set drops repeats, so twelve keys with one used twice would give 11 against a length of
    // 12.
    expect(new Set(table.map((option) => option.key)).size).toBe(table.length);
    expect(new Set(table.map((option) => option.title)).size).toBe(table.length);
  });

  it.each(tables)('%s words are single-blank separated with no stray blanks', (_name, table) => {
    for (const { title, key } of table) {
      for (const text of [title, key]) {
        expect(text).toBe(text.trim());
        // The trim comparison covers both ends; this covers the inside, where two whitespace
        // characters in a row, of whatever kind, fail.
        expect(text).not.toMatch(/\s{2}/);
      }
    }
  });

  // Rows are picked by index, so these cases pin the order as well as the text. `sameKey` can be
  // called here, while the tests are being collected, because function declarations are hoisted; a
  // `const` arrow at the end of the file would throw.
  it.each<[string, SelectOption, SelectOption]>([
    ['Motivations first', Motivations[0], sameKey('\u{1F914} Not sure what to do next')],
    ['Motivations second', Motivations[1], sameKey('\u{1F393} I\u2019m graduating soon')],
    ['Motivations last', Motivations[5], sameKey('\u{1F440} Just checking things out')],
    ['Strengths drawing', Strengths[1], sameKey('\u{1F58D}\u{FE0F} Drawing')],
    ['Strengths last', Strengths[11], sameKey('\u{1F3A8} Designing')],
    ['Values last', Values[5], sameKey('\u{1F58D}\u{FE0F} Creating new things')],
    [
      'PreferredTasks first',
      PreferredTasks[0],
      {
        title: '\u{1F4F1} Make apps more efficient',
        key: 'Make a website or app function more effectively for its users',
      },
    ],
    [
      'PreferredTasks launch',
      PreferredTasks[2],
      {
        title: '\u{1F680} Coordinate the launch of a product',
        key: 'Coordinate the launch of a new product: pricing, positioning, messaging, go-to-market strategy',
      },
    ],
    [
      'PreferredTasks negotiate',
      PreferredTasks[11],
      {
        title: '\u{270D}\u{FE0F} Negotiate business partnerships',
        key: 'Negotiate business partnerships',
      },
    ],
    [
      'PreferredTasks last',
      PreferredTasks[27],
      {
        title: '\u{1F4B8} Analyze data to make decisions',
        key: 'Help companies track the financial health of the organization',
      },
    ],
    [
      'PreferredIndustries first',
      PreferredIndustries[0],
      sameKey('\u{1F914} I\u2019m not sure yet'),
    ],
    ['PreferredIndustries last', PreferredIndustries[10], sameKey('\u{1F579}\u{FE0F} Video Games')],
    ['Locations first', Locations[0], sameKey('\u{1F4CD} Any city in the US')],
    ['Locations city', Locations[2], sameKey('Los Angeles')],
    ['Locations last', Locations[9], sameKey('Atlanta')],
    ['RoleType last', RoleType[2], { title: 'Both', key: 'both' }],
    ['RoleCommitment first', RoleCommitment[0], { title: 'Full-Time', key: 'FULL_TIME' }],
    ['RoleCommitment last', RoleCommitment[2], { title: 'Both', key: 'both' }],
    ['RoleStart first', RoleStart[0], { title: 'ASAP', key: 'ASAP' }],
    ['RoleStart last', RoleStart[4], { title: 'Fall 2023', key: 'fall 2023' }],
  ])('%s', (_name, option, expected) => {
    expect(option).toEqual(expected);
  });

  // `%#` in the test name is the position of the case, not the table index 15 or 25 that the case
  // looks up.
  it.each([
    [
      15,
      [0x1f469, 0x200d, 0x1f4bb],
      'Write code to solve problems',
      'Write code to build solutions to problems',
    ],
    [25, [0x1f477, 0x200d, 0x2640, 0xfe0f], 'Build an app or product', 'Build an app'],
  ])(
    'preferred task %# keeps its zero-width joiner sequence code point by code point',
    (index, emojiPoints, words, key) => {
      const option = PreferredTasks[index];
      // The blank between emoji and words is part of the comparison, so for index 15 the title
      // must start 0x1f469, 0x200d, 0x1f4bb, 0x20. A lost joiner shifts the later entries and
      // fails.
      expect(codePoints(option.title)).toEqual([...emojiPoints, ...codePoints(` ${words}`)]);
      expect(option.key).toBe(key);
    },
  );

  it('keeps the variation selector on one clapping emoji and not on the other', () => {
    const leading = Strengths.find((option) => option.title.endsWith('Leading a team'))!;
    const charge = Values.find((option) => option.title.endsWith('Being in charge'))!;
    // Keys are compared here, not titles, since the key is what gets stored: one has two non-ASCII
    // code points, the other just one.
    expect(outsideAscii(leading.key)).toEqual([0x1f44f, 0xfe0f]);
    expect(outsideAscii(charge.key)).toEqual([0x1f44f]);
  });

  it('uses the typographic apostrophe in "I’m" and the plain one in the brand task', () => {
    // The filter keeps order, so the emoji comes first and the curly apostrophe second.
    expect(outsideAscii(Motivations[2].key)).toEqual([0x1f4da, 0x2019]);
    const brand = PreferredTasks[12];
    expect(brand.title).toBe("\u{1F9E0} Build a company's brand");
    // The plain apostrophe is 0x27, below the bound, which leaves the emoji alone.
    expect(outsideAscii(brand.title)).toEqual([0x1f9e0]);
  });

  // Row 12's key is also its title's words, as the table lists it.
  it('gives the tasks plain ASCII keys, equal to the title without its emoji only in four rows', () => {
    PreferredTasks.forEach((option) => expect(outsideAscii(option.key)).toEqual([]));
    // Returning `[]` drops a row and `[index + 1]` keeps its number counted from 1, so row 12 is
    // `PreferredTasks[11]`. The blank before the key makes the match start at a word.
    const sameAsTitle = PreferredTasks.flatMap((option, index) =>
      option.title.endsWith(` ${option.key}`) ? [index + 1] : [],
    );
    expect(sameAsTitle).toEqual([8, 12, 15, 20]);
  });

  it('carries an emoji only on the first two locations', () => {
    // Two `true` and eight `false` also fix the length at ten; a city inserted at the front would
    // move the emoji rows and fail.
    expect(Locations.map((option) => outsideAscii(option.title).length > 0)).toEqual([
      true,
      true,
      ...Array(8).fill(false),
    ]);
  });
});

/**
 * Builds the expected option by itself instead of calling `sameKeyOption`, so a change to that
 * helper shows up as a failure here.
 */
function sameKey(text: string): SelectOption {
  return { title: text, key: text };
}
