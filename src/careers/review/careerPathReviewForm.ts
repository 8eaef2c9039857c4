import * as yup from 'yup';

import type { CareerReview } from './careerPathReviewTypes';
import { REVIEW_RATINGS, type CareerPathReviewFormValues } from './reviewRatings';

/**
 * The form's starting ratings: each field takes the answer of the first stored entry with its
 * question code; codes the table does not know are ignored, and a missing, 0 or absent answer
 * leaves the field unrated.
 */
export function initialReviewValues(
  careerReview: Pick<CareerReview, 'Questions'> | null | undefined,
): CareerPathReviewFormValues {
  const questions = careerReview?.Questions ?? [];
  const values = {} as CareerPathReviewFormValues;
  for (const { field, question } of REVIEW_RATINGS) {
    const answer = questions.find((entry) => entry?.question === question)?.answer;
    values[field] = answer || 0;
  }
  return values;
}

const rating = yup.number().required('Rating is required').moreThan(0);

/** Every rating must be given before the ratings are sent. */
export const careerPathReviewSchema = yup.object(
  Object.fromEntries(REVIEW_RATINGS.map(({ field }) => [field, rating])) as Record<
    keyof CareerPathReviewFormValues,
    typeof rating
  >,
);
