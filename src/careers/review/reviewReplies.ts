import type { FetchResult } from '@apollo/client';

import type { SetCareerPathMutation } from './SetCareerPath.generated';
import type { UpsertCareerReviewQuestionsMutation } from './UpsertCareerReviewQuestions.generated';

/**
 * The ratings count as stored only when the reply confirms it: `success` true and no GraphQL
 * errors. A refusal (`success` false) stores nothing, so the user must be able to send again.
 * Gives the score to show (absent for 0 or none), or `null` when the ratings were not stored.
 */
export function storedRatingsScore(
  data: UpsertCareerReviewQuestionsMutation | null | undefined,
): { score?: number } | null {
  const reply = data?.questions;
  if (!reply?.success) return null;
  return { score: reply.score || undefined };
}

/** Choosing the path succeeded only on a reply without errors that reports `success`. */
export function careerPathWasSet(result: FetchResult<SetCareerPathMutation>): boolean {
  return !result.errors?.length && result.data?.setCareerPath?.success === true;
}
