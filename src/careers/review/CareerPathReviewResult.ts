import type { CareerPathScores } from './careerPathReviewTypes';
import { REVIEW_RATINGS, sectionOf, type CareerPathReviewFormValues } from './reviewRatings';

/** One line of the results: what was rated, its editorial score, and the rating given. */
export type CareerPathReviewResult = { title: string; subtitle?: string; value: number };

/** The nine results in page order; a section's score of 0 still shows as "0/10". */
export function careerPathReviewResults(
  values: CareerPathReviewFormValues,
  scores: CareerPathScores | undefined,
): CareerPathReviewResult[] {
  return REVIEW_RATINGS.map(({ field, result }) => {
    const score = result.subtitleSection
      ? sectionOf(scores, result.subtitleSection)?.score
      : undefined;
    return {
      title: result.title,
      subtitle: score == null ? undefined : `${score}/10`,
      value: values[field],
    };
  });
}
