/*
 * Keeps the index of the questionnaire page on show and hands it out through context, with the
 * page's record and the steps forward and back. Moving changes only the index; the page and its
 * hidden-button flag are derived from it on the next render. Stepping back from the first page
 * logs the user out. The position lives in component state, so a newly mounted provider starts at
 * 0.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useAuthContext } from '@/account/AuthContext';
import { logger } from '@/Shared/logger';
import { Analytics } from '@/telemetry/Analytics';

import { OnboardingPageCount, OnboardingPages, WELCOME_PAGE_KEY } from './pages/OnboardingPages';
import { OnboardingContext, type OnboardingContextValue } from './pages/useOnboardingContext';

export { OnboardingPageCount, OnboardingPages } from './pages/OnboardingPages';
export { OnboardingContext, useOnboardingContext } from './pages/useOnboardingContext';
export type { OnboardingContextValue, OnboardingPage } from './pages/useOnboardingContext';

/** The questionnaire's page position; every new onboarding spell starts on the welcome page. */
export function OnboardingContextProvider({ children }: { children?: ReactNode }) {
  const { logOut } = useAuthContext();
  const [pageIndex, setPageIndex] = useState(0);

  useEffect(() => {
    // The empty dependency list ties this to mounting, so turning pages does not log it again.
    Analytics.logAction('onboarding_start', 'started');
  }, []);

  const incrementPage = useCallback(() => {
    // On the last page a step forward does nothing, which keeps the index within the list.
    if (pageIndex >= OnboardingPageCount - 1) return;
    // Logged on leaving the welcome page forwards; the page is known by its key, not by its
    // position.
    if (OnboardingPages[pageIndex].key === WELCOME_PAGE_KEY)
      Analytics.logEvent({ name: 'sign_up' });
    // Counts from the index of this render: two calls before the next render both go from 2 to 3.
    setPageIndex(pageIndex + 1);
  }, [pageIndex]);

  const decrementPage = useCallback(() => {
    if (pageIndex > 0) {
      setPageIndex(pageIndex - 1);
      return;
    }
    // No caller awaits the log-out, so a failure is caught and logged here.
    logOut().catch((error: unknown) => logger.error('Log-out from onboarding failed', error));
  }, [logOut, pageIndex]);

  const value = useMemo<OnboardingContextValue>(() => {
    // The index must stay in range: `setPageIndex` is handed out without a check, and an index
    // past the end would leave `page` undefined and make the read of `nextButtonHidden` throw.
    const page = OnboardingPages[pageIndex];
    return {
      pageIndex,
      setPageIndex,
      incrementPage,
      decrementPage,
      page,
      nextButtonHidden: page.nextButtonHidden ?? false,
    };
  }, [decrementPage, incrementPage, pageIndex]);

  return <OnboardingContext.Provider value={value}>{children}</OnboardingContext.Provider>;
}
