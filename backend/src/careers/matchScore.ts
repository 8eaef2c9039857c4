import type { CareerPathScores, SectionName } from './careerPathScores';

// The nine ratings of a review: the `questions` argument, its stored question code, and the
// editorial section its page shows. The work/life page shows the twenties' section while its
// answer is filed under the code of the thirties.
export const RATINGS = [
  { argument: 'dayToDay', code: 'RESPONSIBILITIES', section: 'work_responsibilities' },
  { argument: 'skillsDeveloped', code: 'SKILLS_DEVELOPED', section: 'skills_developed' },
  { argument: 'growth', code: 'GROWTH', section: 'opportunities_for_growth' },
  {
    argument: 'workLifeBalance',
    code: 'WORK_LIFE_BALANCE_30',
    section: 'work_life_balance_in_your_20_s',
  },
  { argument: 'stability', code: 'STABILITY', section: 'job_stability' },
  { argument: 'prestige', code: 'PRESTIGE', section: 'prestige' },
  { argument: 'compensation', code: 'COMPENSATION', section: 'compensation' },
  { argument: 'industries', code: 'INDUSTRIES', section: 'industries_you_can_work_in' },
  { argument: 'demand', code: 'DEMAND', section: 'demand_for_talent' },
] as const satisfies readonly { argument: string; code: string; section: SectionName }[];

export type RatingCode = (typeof RATINGS)[number]['code'];

export const LOWEST_RATING = 1;
export const HIGHEST_RATING = 5;

/**
 * The match percentage of nine ratings (1 to 5), an integer from 0 to 100.
 *
 * Each rating counts by the editorial score (out of 10) of the section the user read before
 * giving it: a rating of what the content store thinks matters for the path weighs more. A
 * missing section weighs nothing; when every weight is 0 the ratings count equally, so the
 * rule never divides by zero. All 5s give 100, all 1s give 0, and since no weight is negative,
 * raising a rating never lowers the result.
 */
export function matchScore(
  answers: Record<RatingCode, number>,
  sections: CareerPathScores,
): number {
  const rows = RATINGS.map(({ code, section }) => ({
    // 0 for the lowest rating, 1 for the highest.
    share: (answers[code] - LOWEST_RATING) / (HIGHEST_RATING - LOWEST_RATING),
    weight: Math.max(0, sections[section]?.score ?? 0),
  }));
  const totalWeight = rows.reduce((sum, row) => sum + row.weight, 0);
  const share =
    totalWeight > 0
      ? rows.reduce((sum, row) => sum + row.share * row.weight, 0) / totalWeight
      : rows.reduce((sum, row) => sum + row.share, 0) / rows.length;
  return Math.round(share * 100);
}
