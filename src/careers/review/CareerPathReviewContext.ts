import { createContext, useContext } from 'react';

import type { CareerPathScores, CareerReview, ReviewedCareerPath } from './careerPathReviewTypes';
import type { CareerPathReviewFormValues } from './reviewRatings';

/** What every view of one career-path review shares. */
export type CareerPathReviewContextValue = {
  /** The page on show, 0 (start) to 10 (results). */
  pageIndex: number;
  setPageIndex: (index: number) => void;
  incrementPage: () => void;
  decrementPage: () => void;
  careerPath?: ReviewedCareerPath;
  careerPathScores?: CareerPathScores;
  careerReview?: CareerReview;
  /** The score of the ratings sent in this review, when the back end gave one above 0. */
  careerReviewScore?: number;
  /** The review form's submit: sends the nine ratings. */
  saveCareerReview: (values: CareerPathReviewFormValues) => void;
  /** Makes the path the user's own; fails unless the back end confirms it. */
  saveCareerPath: () => Promise<void>;
  /** The review query or the find-or-create is in flight. */
  loading: boolean;
  /** The ratings are on their way. */
  submitting: boolean;
};

export const CareerPathReviewContext = createContext<CareerPathReviewContextValue | null>(null);

export function useCareerPathReviewContext(): CareerPathReviewContextValue {
  const value = useContext(CareerPathReviewContext);
  if (!value)
    throw new Error('useCareerPathReviewContext must be used within a CareerPathReviewContext');
  return value;
}
