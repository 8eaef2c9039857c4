import { CareerPathReviewPageCount } from './CareerPathReviewPageCount';

export type ReviewHeaderState = {
  /** The back control is shown and takes presses. */
  canGoBack: boolean;
  progress: number;
  /** Purple while the ratings have no score in this review, green once they do. */
  colorFamily: 'purple' | 'green';
};

/** The review header for a page and the score of this review's ratings. */
export function reviewHeaderState(
  pageIndex: number,
  careerReviewScore: number | undefined,
): ReviewHeaderState {
  const scored = careerReviewScore !== undefined;
  return {
    canGoBack: pageIndex >= 1 && !scored,
    progress: (pageIndex + 1) / CareerPathReviewPageCount,
    colorFamily: scored ? 'green' : 'purple',
  };
}
