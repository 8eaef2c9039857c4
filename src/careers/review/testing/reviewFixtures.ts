/*
 * Builds the data the review tests share: a career path, its scores, a stored review, form values
 * and the replies to each operation. Overrides are spread last and only one level deep, so a
 * nested object such as `headerImage` must be given whole. The shared ids make path, review and
 * answers refer to one another.
 */
import type { FetchResult } from '@apollo/client';

import type { CareerPathReviewQuery } from '../CareerPathReview.generated';
import type { CareerPathScores, CareerReview, ReviewedCareerPath } from '../careerPathReviewTypes';
import { REVIEW_RATINGS, type CareerPathReviewFormValues } from '../reviewRatings';

export const SLUG = 'nurse';
export const PATH_ID = 'path-7';
export const REVIEW_ID = 'review-1';

export function aCareerPath(overrides: Partial<ReviewedCareerPath> = {}): ReviewedCareerPath {
  return {
    id: PATH_ID,
    careerName: 'Nurse',
    headerImage: { data: { id: 'h', attributes: { url: 'https://img/nurse.png' } } },
    ...overrides,
  };
}

/**
 * The order matters: `someScores` derives each score from the place in this list, so moving or
 * inserting a name changes the scores.
 */
const SECTIONS = [
  'compensation',
  'demand_for_talent',
  'industries_you_can_work_in',
  'job_stability',
  'opportunities_for_growth',
  'people_youd_be_working_with',
  'prestige',
  'skills_developed',
  'work_life_balance_in_your_20_s',
  'work_life_balance_in_your_30_s',
  'work_responsibilities',
] as const;

/** The markdown of a section in these fixtures; spaces, as underscores would read as emphasis. */
export const copyOf = (section: string) => `Copy of ${section.replace(/_/g, ' ')}`;

/** Eleven sections; each section's copy names it, and its score is its position (1 to 11, capped at 10). */
export function someScores(overrides: Partial<CareerPathScores> = {}): CareerPathScores {
  // For example `compensation` at index 0 scores 1 and `prestige` at index 6 scores 7; the last
  // two both score 10, the final one through the cap.
  const scores = Object.fromEntries(
    SECTIONS.map((name, index) => [
      name,
      {
        id: name,
        title: name,
        body: `about ${name}`,
        copy: copyOf(name),
        score: Math.min(10, index + 1),
      },
    ]),
  );
  return { ...scores, ...overrides } as CareerPathScores;
}

/**
 * Null stands for a path or scores the server did not find; leaving an argument out gives the
 * fixture instead.
 */
export function aReviewQueryReply(
  careerPath: ReviewedCareerPath | null = aCareerPath(),
  scores: CareerPathScores | null = someScores(),
): FetchResult<CareerPathReviewQuery> {
  return { data: { getCareerPathBySlug: careerPath, careerPathScore: scores } };
}

/** Stored answers in table order, from nine ratings. */
export function storedAnswers(values: number[]): CareerReview['Questions'] {
  // Needs nine values: a shorter array leaves the later answers undefined, which the `!` hides
  // from the compiler.
  return REVIEW_RATINGS.map(({ question }, index) => ({
    id: `q-${index}`,
    question,
    answer: values[index]!,
    career_review_id: REVIEW_ID,
    order: index + 1,
  }));
}

/**
 * By default the review exists but has no answers, so the form starts unrated.
 */
export function aCareerReview(overrides: Partial<CareerReview> = {}): CareerReview {
  return {
    id: REVIEW_ID,
    user_id: 'user-1',
    career_path_id: PATH_ID,
    score: 0,
    Questions: [],
    ...overrides,
  };
}

export function anUpsertReply(careerReview: CareerReview | null = aCareerReview()): FetchResult {
  return {
    data: {
      findOrCreateByUserIDCareerPathID: { careerReview, success: true, message: null },
    },
  };
}

/**
 * `score` and `success` are independent: `storedRatingsScore` gives null for a refusal whatever
 * the score, and an absent score for a stored 0 or null.
 */
export function aQuestionsReply(score: number | null, success = true): FetchResult {
  return { data: { questions: { success, message: success ? 'Saved' : 'Refused', score } } };
}

export function aSetCareerPathReply(success: boolean): FetchResult {
  return { data: { setCareerPath: { success, message: success ? 'Set' : 'Refused' } } };
}

/**
 * Carries errors and no data, so `careerPathWasSet` is false for it.
 */
export const GRAPHQL_ERROR: FetchResult = { errors: [{ message: 'Something broke' }] as never };

/**
 * Values go to fields in table order: the first is `dayToDay`, the ninth `demand`.
 */
export function ratingsOf(values: number[]): CareerPathReviewFormValues {
  return Object.fromEntries(
    REVIEW_RATINGS.map(({ field }, index) => [field, values[index]]),
  ) as CareerPathReviewFormValues;
}
