/*
 * Connects the questionnaire's page list to the shared pager; the index is held by the caller, and
 * the pager asks for changes through `setPageIndex`.
 */
import { PagedTabView } from '@/Shared/pager/PagedTabView';

import { OnboardingPages } from './pages/OnboardingPages';

export type OnboardingTabViewProps = {
  pageIndex: number;
  setPageIndex: (index: number) => void;
};

/** The questionnaire's pages, one at a time. */
export function OnboardingTabView({ pageIndex, setPageIndex }: OnboardingTabViewProps) {
  return (
    <PagedTabView
      pages={OnboardingPages}
      pageIndex={pageIndex}
      setPageIndex={setPageIndex}
      testIDPrefix="onboarding"
    />
  );
}
