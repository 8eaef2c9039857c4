/*
 * Checks the career matching rule against the fixture catalogue itself, not against invented
 * entries. The first group holds the catalogue to the questionnaire's answer keys in both
 * directions, because a match is an exact string comparison and a mistyped keyword would silently
 * add no points. The second group runs scoreCareerPath and matchCareerPaths on small answer sets
 * built by spreading `none` and filling in one or two lists.
 */
import path from 'node:path';

import { loadFixtures } from './loadFixtures';
import {
  MATCH_COUNT,
  matchCareerPaths,
  scoreCareerPath,
  type MatchAnswers,
} from './matchCareerPaths';

/**
 * Loaded once while the module is read, so a fixture that cannot be loaded fails the whole file
 * before a test runs. The tests share this array and only read it.
 */
const { catalogue } = loadFixtures(path.resolve(__dirname, '..', 'fixtures'));

/**
 * The neutral answer set: with nothing chosen, every term of the score is zero. Tests override the
 * lists they need, so a score comes from those lists alone.
 */
const none: MatchAnswers = {
  industries: [],
  responsibilities: [],
  strengths: [],
  weaknesses: [],
  values: [],
};

// The option keys the questionnaire sends, by code point where an emoji decides.
const STRENGTHS = [
  '\u{1F4BB} Writing code',
  '\u{1F58D}\u{FE0F} Drawing',
  '\u{1F4DD} Writing',
  '\u{1F44F}\u{FE0F} Leading a team',
  '\u{1F392} Organization',
  '\u{1F5E3} Public speaking',
  '\u{1F570} Time management',
  '\u{1F522} Math',
  '\u{1F914} Critical thinking',
  '\u{1F5FE} Planning',
  '\u{1F4C8} Analyzing data',
  '\u{1F3A8} Designing',
];
/**
 * The clapping hands carry no variation selector here, while "Leading a team" in STRENGTHS has
 * one. The two spellings must stay as they are, since keys are compared by code point.
 */
const VALUES = [
  '\u{1F30E} Saving the planet',
  '\u{1F911} Making a lot of money',
  '\u{1F49D} Helping others',
  '\u{1F913} Learning new things',
  '\u{1F44F} Being in charge',
  '\u{1F58D}\u{FE0F} Creating new things',
];
const INDUSTRIES = [
  '\u{1F680} Aerospace',
  '\u{1F6A7} Construction',
  '\u{1F5A5}\u{FE0F} Digital Media',
  '\u{1F3A8} Design',
  '\u{1F3AC} Entertainment',
  '\u{1F45A} Fashion',
  '\u{1F48A} Healthcare',
  '\u{1F3E0} Real Estate',
  '\u{1F4F1} Technology',
  '\u{1F579}\u{FE0F} Video Games',
];
/**
 * Users' answers hold these under `responsibilities`, while the catalogue's keywords call them
 * `tasks`; scoreCareerPath pairs the two.
 */
const TASKS = [
  'Make a website or app function more effectively for its users',
  'Strategically help companies function more effectively',
  'Coordinate the launch of a new product: pricing, positioning, messaging, go-to-market strategy',
  'Analyze the results of a social media campaign',
  'Increase employee satisfaction and learning',
  'Close an important business deal',
  'Help companies foster great culture and employee engagement',
  'Coordinate conferences and events',
  'Look for ways to automate processes',
  'Look at trends in data to help companies make better decisions',
  'Study how users interact with websites, apps, and other technologies',
  'Negotiate business partnerships',
  'Help a company build its brand and voice to its customers',
  'Help lead a project from start to finish, keeping everyone on task and organized',
  'Spot patterns in data',
  'Write code to build solutions to problems',
  'Review financial data to forecast projections and budget for the future',
  'Shape the growth of how companies store and process data',
  'Help companies build better work environments for their employees',
  'Design the way an app looks',
  'Persuade others to my point of view',
  'Help a company rank high on Google and Bing',
  'Shape the look and feel of a website or app',
  'Help a company hire and attract employees',
  'Apply quantitative analysis to solve problems',
  'Build an app',
  'Build systems that keep websites running',
  'Help companies track the financial health of the organization',
];

describe('the catalogue', () => {
  // The `as const` keeps the kinds as literal types, so `entry.keywords[kind]` type-checks as a
  // property lookup.
  it.each([
    ['industries', INDUSTRIES],
    ['tasks', TASKS],
    ['strengths', STRENGTHS],
    ['values', VALUES],
  ] as const)('uses only %s keys that the questionnaire can send', (kind, keys) => {
    for (const entry of catalogue) {
      for (const keyword of entry.keywords[kind]) expect(keys).toContain(keyword);
    }
  });

  it('gives every answer key at least one career path', () => {
    // Pools the keywords of all four kinds; that a key sits under the right kind is the previous
    // test's concern. Filtering for the unused keys makes a failure print them by name.
    const used = new Set(catalogue.flatMap((entry) => Object.values(entry.keywords).flat()));
    expect(
      [...INDUSTRIES, ...TASKS, ...STRENGTHS, ...VALUES].filter((key) => !used.has(key)),
    ).toEqual([]);
  });

  it('has twelve paths with unique ids and slugs', () => {
    expect(catalogue).toHaveLength(12);
    expect(new Set(catalogue.map((entry) => entry.id)).size).toBe(12);
    expect(new Set(catalogue.map((entry) => entry.slug)).size).toBe(12);
  });
});

describe('matchCareerPaths', () => {
  it(`takes the ${MATCH_COUNT} best paths, best first`, () => {
    const answers = {
      ...none,
      industries: ['\u{1F48A} Healthcare'],
      values: ['\u{1F49D} Helping others', '\u{1F30E} Saving the planet'],
    };
    const matched = matchCareerPaths(answers, catalogue);
    expect(matched).toHaveLength(MATCH_COUNT);
    // The returned entries carry no score, so it is worked out again here. The copy matters on the
    // next line: sort works in place, and without it the array would be compared with itself.
    const scores = matched.map((entry) => scoreCareerPath(answers, entry.keywords));
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    expect(matched[0].slug).toBe('healthcare-administrator');
  });

  it('keeps catalogue order among equal scores, so answers that match nothing give the first six', () => {
    // Every path scores 0 here, so the comparison falls through to the catalogue index.
    expect(matchCareerPaths(none, catalogue).map((entry) => entry.id)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
    ]);
  });

  it('tells keys apart by their variation selector', () => {
    const withSelector = { ...none, strengths: ['\u{1F44F}\u{FE0F} Leading a team'] };
    const withoutSelector = { ...none, strengths: ['\u{1F44F} Leading a team'] };
    const manager = catalogue.find((entry) => entry.slug === 'product-manager')!;
    expect(scoreCareerPath(withSelector, manager.keywords)).toBeGreaterThan(0);
    // The weakness term is -1 * 0, which is -0, but adding it to 0 gives plain 0, so `toBe` holds
    // even though it tells the two apart.
    expect(scoreCareerPath(withoutSelector, manager.keywords)).toBe(0);
  });

  it('ranks a path lower when it leans on the answers’ weaknesses', () => {
    const designer = catalogue.find((entry) => entry.slug === 'graphic-designer')!;
    const strengths = { ...none, strengths: ['\u{1F3A8} Designing'] };
    // Both sides share the same strengths, so the gap is the weakness alone: Drawing is looked up
    // among the path's strengths and costs 1 point. The designer entry must therefore keep listing
    // Drawing.
    expect(
      scoreCareerPath(
        { ...strengths, weaknesses: ['\u{1F58D}\u{FE0F} Drawing'] },
        designer.keywords,
      ),
    ).toBeLessThan(scoreCareerPath(strengths, designer.keywords));
  });
});
