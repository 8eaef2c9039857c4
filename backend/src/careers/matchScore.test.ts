/*
 * Checks matchScore in two ways: against the sections of real catalogue paths for its general
 * bounds, and against hand-made weights for which the exact percentage can be worked out. Answers
 * are written as nine numbers in the order of RATINGS, so reordering that list would change what
 * the arrays in these tests mean.
 */
import catalogue from '../../fixtures/careerPaths.json';
import type { CatalogueEntry } from '../catalogueTypes';

import { careerPathScoresOf, type CareerPathScores } from './careerPathScores';
import { matchScore, RATINGS, type RatingCode } from './matchScore';

const CODES = RATINGS.map((rating) => rating.code);

/**
 * Pairs values with codes by position: index 0 is RESPONSIBILITIES, 3 is WORK_LIFE_BALANCE_30 and
 * 8 is DEMAND. A shorter list would leave undefined answers, which the cast hides from the
 * compiler.
 */
const answersOf = (values: number[]) =>
  Object.fromEntries(CODES.map((code, index) => [code, values[index]])) as Record<
    RatingCode,
    number
  >;

const all = (value: number) => answersOf(CODES.map(() => value));

const sectionsOf = (slug: string) =>
  careerPathScoresOf((catalogue as CatalogueEntry[]).find((entry) => entry.slug === slug)!);

// Sections whose scores are given per rating code; the rest are missing.
function weights(byCode: Partial<Record<RatingCode, number>>): CareerPathScores {
  const sections: CareerPathScores = {};
  for (const { code, section } of RATINGS) {
    // Compared with undefined below, so a weight of 0 still makes a section. That is what sets
    // ALL_ZERO apart from NO_WEIGHTS.
    const score = byCode[code];
    if (score !== undefined)
      sections[section] = { id: code, title: code, body: '', copy: '', score };
  }
  return sections;
}

const NO_WEIGHTS = weights({});
const ALL_ZERO = weights(Object.fromEntries(CODES.map((code) => [code, 0])));

describe('matchScore', () => {
  const paths = (catalogue as CatalogueEntry[]).map((entry) => entry.slug);

  it.each(paths)('gives 100 for all 5s and 0 for all 1s on %s', (slug) => {
    expect(matchScore(all(5), sectionsOf(slug))).toBe(100);
    expect(matchScore(all(1), sectionsOf(slug))).toBe(0);
  });

  it.each([
    ['no sections at all', NO_WEIGHTS],
    ['every section scored 0', ALL_ZERO],
  ])('counts every rating alike when there are %s', (_case, sections) => {
    expect(matchScore(all(5), sections)).toBe(100);
    expect(matchScore(all(1), sections)).toBe(0);
    // A 3 lies (3 - 1) / 4 = 0.5 of the way up, and nine equal shares of 0.5 average to 50.
    expect(matchScore(all(3), sections)).toBe(50);
    // One rating of 5 among 1s: one ninth of the way.
    expect(matchScore(answersOf([5, 1, 1, 1, 1, 1, 1, 1, 1]), sections)).toBe(11);
  });

  it('weighs each rating by the score of the section the user read', () => {
    const sections = weights({ RESPONSIBILITIES: 9, DEMAND: 1 });
    // Only the two weighted ratings count, nine to one.
    expect(matchScore(answersOf([5, 1, 1, 1, 1, 1, 1, 1, 1]), sections)).toBe(90);
    // Of the raised ratings only DEMAND has a weight: 1 out of a total of 10.
    expect(matchScore(answersOf([1, 5, 5, 5, 5, 5, 5, 5, 5]), sections)).toBe(10);
    // Half of weight 9 is 4.5, and 4.5 / 10 gives 45.
    expect(matchScore(answersOf([3, 1, 1, 1, 1, 1, 1, 1, 1]), sections)).toBe(45);
  });

  it('reads the work/life rating against the section of the twenties', () => {
    const sections: CareerPathScores = {
      work_life_balance_in_your_20_s: { id: '1', title: '', body: '', copy: '', score: 10 },
      work_life_balance_in_your_30_s: { id: '2', title: '', body: '', copy: '', score: 0 },
    };
    // Index 3 is the work/life rating. Weighed by the thirties' section, the total weight would be
    // 0 and the equal count would give 11.
    expect(matchScore(answersOf([1, 1, 1, 5, 1, 1, 1, 1, 1]), sections)).toBe(100);
  });

  it('never falls when one rating rises', () => {
    const bases = [
      all(1),
      all(3),
      answersOf([1, 2, 3, 4, 5, 4, 3, 2, 1]),
      answersOf([5, 4, 3, 2, 1, 2, 3, 4, 4]),
    ];
    // These sets cover a section scored 0, a missing section and a total weight of 0, besides an
    // ordinary path.
    const sectionSets = [
      sectionsOf('software-engineer'),
      sectionsOf('video-game-designer'),
      sectionsOf('healthcare-administrator'),
      ALL_ZERO,
    ];
    for (const sections of sectionSets)
      for (const base of bases)
        for (const code of CODES) {
          // 5 is the highest rating, so raising it would leave the valid range.
          if (base[code] === 5) continue;
          const raised = { ...base, [code]: base[code] + 1 };
          expect(matchScore(raised, sections)).toBeGreaterThanOrEqual(matchScore(base, sections));
        }
  });

  it('answers whole numbers from 0 to 100', () => {
    // Answers from 2 to 4 have shares from 0.25 to 0.75, so whatever the weights, the result stays
    // clear of both ends.
    const score = matchScore(answersOf([2, 3, 4, 2, 3, 4, 2, 3, 4]), sectionsOf('data-analyst'));
    expect(Number.isInteger(score)).toBe(true);
    expect(score).toBeGreaterThan(0);
    expect(score).toBeLessThan(100);
  });
});
