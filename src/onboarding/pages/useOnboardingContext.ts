import { createContext, useContext, type ComponentType } from 'react';

/** One page of the questionnaire; `key` names it in the pager, the page checks and analytics. */
export type OnboardingPage = {
  key: string;
  component: ComponentType;
  nextButtonHidden?: boolean;
};

export type OnboardingContextValue = {
  pageIndex: number;
  /** Sets the page as is; the pager reports its own page changes through it. */
  setPageIndex: (index: number) => void;
  incrementPage: () => void;
  /** Back one page, or log out on the first. */
  decrementPage: () => void;
  page: OnboardingPage;
  nextButtonHidden: boolean;
};

// Kept apart from the provider, which needs the page table: the pages read this context, and
// the table imports the pages.
export const OnboardingContext = createContext<OnboardingContextValue | undefined>(undefined);

export function useOnboardingContext(): OnboardingContextValue {
  const value = useContext(OnboardingContext);
  if (!value) throw new Error('useOnboardingContext must be used within a OnboardingContext');
  return value;
}
