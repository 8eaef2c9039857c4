/*
 * Checks which jump pills a company record yields, with their order, labels and anchors, and then
 * the wording of the open roles count. Small helpers fill in a record, so each case names only the
 * fields it is about.
 */
import type { CompanyProfileRecord } from './CompanyProfileRecord';
import { jumpPillsFor, openRolesPillText } from './jumpPills';

/**
 * The five text fields that bring a pill; any non-empty value will do. The other two pills depend
 * on lists, which the cases add themselves.
 */
const ALL_TEXTS = {
  historyBody: 'h',
  lookingForBody: 'l',
  workingBody: 'w',
  internshipBody: 'i',
  interviewBody: 'v',
};

/**
 * The fields are spread last, so a case can replace the title, even with null.
 */
const company = (fields: Partial<CompanyProfileRecord>): CompanyProfileRecord => ({
  title: 'Acme',
  ...fields,
});

const labels = (fields: Partial<CompanyProfileRecord>) =>
  jumpPillsFor(company(fields)).map((pill) => pill.label);

describe('jump pills', () => {
  it('lists every pill, in the fixed order, each with its anchor', () => {
    // toEqual compares the arrays position by position, so a pill out of order fails as well.
    expect(
      jumpPillsFor(
        company({ ...ALL_TEXTS, dayInTheLifeMedia: [], entryLevelCareers: ['Analyst'] }),
      ),
    ).toEqual([
      { label: 'Our History', anchor: 'history' },
      { label: 'What We Look For', anchor: 'lookingFor' },
      { label: 'A Day in the Life', anchor: 'dayInTheLife' },
      { label: 'Working at Acme', anchor: 'working' },
      { label: 'Internship Programs', anchor: 'internships' },
      { label: 'Open Roles', anchor: 'careers' },
      { label: 'Interview Process', anchor: 'interview' },
    ]);
  });

  // Texts and lists differ on purpose: an empty text counts as missing, while an empty list still
  // brings its pill.
  it.each([
    ['"" texts give no pill', { historyBody: '', workingBody: '', interviewBody: '' }, []],
    ['missing texts give no pill', { historyBody: null, lookingForBody: undefined }, []],
    [
      '[] lists still give their pills',
      { dayInTheLifeMedia: [], entryLevelCareers: [] },
      ['A Day in the Life', 'Open Roles'],
    ],
    ['missing lists give none', { dayInTheLifeMedia: null, entryLevelCareers: null }, []],
    [
      'one text among empty ones gives its pill alone',
      { historyBody: '', lookingForBody: '', internshipBody: 'Summer' },
      ['Internship Programs'],
    ],
  ])('%s', (_case, fields, expected) => {
    expect(labels(fields)).toEqual(expected);
  });

  // The title is not trimmed: its two leading spaces follow the joining one, which makes three. A
  // null or empty title leaves no trailing space.
  it.each([
    ['Brightpath Analytics', 'Working at Brightpath Analytics'],
    ['  Spaced  Inc ', 'Working at   Spaced  Inc '],
    [null, 'Working at'],
    ['', 'Working at'],
  ])('names the working-at pill after the title %j', (title, label) => {
    expect(labels({ title, workingBody: 'Teams of five' })).toEqual([label]);
  });
});

describe('open roles count pill', () => {
  it.each([
    [undefined, null],
    [null, null],
    [0, null],
    [1, '1 OPEN ROLES!'],
    [12, '12 OPEN ROLES!'],
  ])('for %j open roles reads %j', (count, text) => {
    expect(openRolesPillText(count)).toBe(text);
  });
});
