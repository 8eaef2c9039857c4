import type { CareerPathReviewScoreFragment } from './CareerPathReview.generated';
import type { CareerPathScores } from './careerPathReviewTypes';

/** The nine ratings, each 0 (not rated yet) or 1 to 5. */
export type CareerPathReviewFormValues = {
  dayToDay: number;
  skillsDeveloped: number;
  growth: number;
  workLifeBalance: number;
  stability: number;
  prestige: number;
  compensation: number;
  industries: number;
  demand: number;
};

export type RatingField = keyof CareerPathReviewFormValues;

export type ScoreSection = Exclude<keyof CareerPathScores, '__typename'>;

export type ReviewRating = {
  /** The form field, also the argument of the ratings mutation. */
  field: RatingField;
  /** The code the back end files the stored answer under. */
  question: string;
  /** The rating page: its title, the section it shows, and whether it shows its score. */
  page: { title: string; section: ScoreSection; showsScore: boolean };
  /** The results cell: its title, and the section whose score is its subtitle, if any. */
  result: { title: string; subtitleSection?: ScoreSection };
};

/**
 * The ratings in page order: one table for the form, the rating pages and the results cells.
 * The work/life page shows the section of the twenties while its answer is filed under the
 * code of the thirties.
 */
export const REVIEW_RATINGS: readonly ReviewRating[] = [
  {
    field: 'dayToDay',
    question: 'RESPONSIBILITIES',
    page: { title: 'Day-to-Day Tasks:', section: 'work_responsibilities', showsScore: true },
    result: { title: 'Day-to-Day Tasks' },
  },
  {
    field: 'skillsDeveloped',
    question: 'SKILLS_DEVELOPED',
    page: { title: "Skills You'll Develop:", section: 'skills_developed', showsScore: true },
    result: { title: 'Skills Required' },
  },
  {
    field: 'growth',
    question: 'GROWTH',
    page: { title: 'Growth Score', section: 'opportunities_for_growth', showsScore: true },
    result: { title: 'Growth Score', subtitleSection: 'opportunities_for_growth' },
  },
  {
    field: 'workLifeBalance',
    question: 'WORK_LIFE_BALANCE_30',
    page: {
      title: 'Work/Life Score',
      section: 'work_life_balance_in_your_20_s',
      showsScore: true,
    },
    result: { title: 'Work/Life Score', subtitleSection: 'work_life_balance_in_your_20_s' },
  },
  {
    field: 'stability',
    question: 'STABILITY',
    page: { title: 'Stability Score', section: 'job_stability', showsScore: true },
    result: { title: 'Stability Score', subtitleSection: 'job_stability' },
  },
  {
    field: 'prestige',
    question: 'PRESTIGE',
    page: { title: 'Prestige Score', section: 'prestige', showsScore: true },
    result: { title: 'Prestige Score', subtitleSection: 'prestige' },
  },
  {
    field: 'compensation',
    question: 'COMPENSATION',
    page: { title: 'Compensation Score', section: 'compensation', showsScore: true },
    result: { title: 'Compensation Score', subtitleSection: 'compensation' },
  },
  {
    field: 'industries',
    question: 'INDUSTRIES',
    page: {
      title: 'Industries Available',
      section: 'industries_you_can_work_in',
      showsScore: false,
    },
    result: { title: 'Industries Available' },
  },
  {
    field: 'demand',
    question: 'DEMAND',
    page: { title: 'Demand Score', section: 'demand_for_talent', showsScore: true },
    result: { title: 'Demand Score', subtitleSection: 'demand_for_talent' },
  },
];

export const ratingOf = (field: RatingField): ReviewRating =>
  REVIEW_RATINGS.find((rating) => rating.field === field)!;

export const sectionOf = (
  scores: CareerPathScores | undefined,
  section: ScoreSection,
): CareerPathReviewScoreFragment | undefined => scores?.[section] ?? undefined;
