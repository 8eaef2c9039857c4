import { PagedTabView } from '@/Shared/pager/PagedTabView';

import { CareerPathReviewPages } from './CareerPathReviewPages';

export type CareerPathReviewTabViewProps = {
  pageIndex: number;
  setPageIndex: (index: number) => void;
};

/** The review's eleven pages, one at a time; only the review's own buttons move it. */
export function CareerPathReviewTabView({ pageIndex, setPageIndex }: CareerPathReviewTabViewProps) {
  return (
    <PagedTabView
      pages={CareerPathReviewPages}
      pageIndex={pageIndex}
      setPageIndex={setPageIndex}
      testIDPrefix="review"
    />
  );
}
