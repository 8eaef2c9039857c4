/*
 * Checks the page table and the state that moves through it: which page is on show, what Back and
 * `incrementPage` do at the two ends, and how the progress bar follows. The tests render the whole
 * screen, move with `jumpTo` or by pressing buttons, and read the index through `context()`.
 * Telemetry is checked alongside, since jumping and going back must not count as completing a
 * page.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ProgressBar } from '@/Shared/views/ProgressBar';
import { analytics } from '@/testing/fakes/telemetry';

import { OnboardingPageCount, OnboardingPages, useOnboardingContext } from './OnboardingContext';
import { EducationPage } from './pages/EducationPage';
import { LocationPage } from './pages/LocationPage';
import { MotivationsPage } from './pages/MotivationsPage';
import { PreferredIndustriesPage } from './pages/PreferredIndustriesPage';
import { PreferredRolesPage } from './pages/PreferredRolesPage';
import { PreferredTasksPage } from './pages/PreferredTasksPage';
import { StartAssessmentPage } from './pages/StartAssessmentPage';
import { StrengthsPage } from './pages/StrengthsPage';
import { renderOnboardingScreen, settle } from './pages/testing/onboardingTestRender';
import { ValuesPage } from './pages/ValuesPage';
import { WeaknessesPage } from './pages/WeaknessesPage';
import { WelcomePage } from './pages/WelcomePage';

import { actions, headings, jumpTo, press } from './testing/onboardingScreenSteps';

// The screen mounts all eleven pages: a render takes a second or more.
jest.setTimeout(20000);

describe('the page table', () => {
  it('lists the eleven pages in order, Next hidden only on the start-assessment page', () => {
    // Pages may omit `nextButtonHidden`; an absent flag is compared as false.
    expect(
      OnboardingPages.map(({ key, component, nextButtonHidden }) => [
        key,
        component,
        nextButtonHidden ?? false,
      ]),
    ).toEqual([
      ['onboarding_welcome_page', WelcomePage, false],
      ['onboarding_motivations_page', MotivationsPage, false],
      ['onboarding_education_page', EducationPage, false],
      ['onboarding_location_page', LocationPage, false],
      ['onboarding_start_assessment_page', StartAssessmentPage, true],
      ['onboarding_strengths_page', StrengthsPage, false],
      ['onboarding_weaknesses_page', WeaknessesPage, false],
      ['onboarding_values_page', ValuesPage, false],
      ['onboarding_preferred_tasks_page', PreferredTasksPage, false],
      ['onboarding_preferred_industries_page', PreferredIndustriesPage, false],
      ['onboarding_preferred_roles_page', PreferredRolesPage, false],
    ]);
    // The screen takes both the progress and the test for the last page from this count, so it has
    // to match the table's length.
    expect(OnboardingPageCount).toBe(11);
  });

  it('shows only the current page and no Next on the start-assessment page', async () => {
    const { context } = renderOnboardingScreen();
    await settle();
    // All pages are mounted, so finding exactly one heading shows that the others are hidden.
    expect(headings()).toEqual(["Welcome!\nWhat's your name?"]);
    await jumpTo(4, context);
    expect(headings()).toEqual(["Let's find your career matches"]);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    // With Next hidden, the page's own button is the way forward. It moves the index from 4 to 5
    // and logs no step, as the last check shows.
    await press('Start Assessment');
    expect(context().pageIndex).toBe(5);
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
    expect(actions()).toEqual([['onboarding_start', 'started']]);
  });
});

describe('the onboarding context', () => {
  it('fails with a guard message outside its provider', () => {
    // A hook can only run while a component renders, hence this small component without a
    // provider.
    function Orphan() {
      useOnboardingContext();
      return null;
    }
    // React also reports an error thrown during render to the console; the mock keeps that out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Orphan />)).toThrow(
      'useOnboardingContext must be used within a OnboardingContext',
    );
  });

  it('sends "onboarding_start" once when it mounts', async () => {
    renderOnboardingScreen();
    await settle();
    expect(actions()).toEqual([['onboarding_start', 'started']]);
  });

  it('goes back one page with the back button, and logs out from the first page', async () => {
    const { auth, context } = renderOnboardingScreen();
    await jumpTo(2, context);
    await press('Back');
    expect(context().pageIndex).toBe(1);
    await press('Back');
    expect(context().pageIndex).toBe(0);
    expect(auth.logOut).not.toHaveBeenCalled();
    // At index 0 there is no page to go back to, so Back logs out and the index stays 0 rather
    // than turning negative.
    await press('Back');
    expect(auth.logOut).toHaveBeenCalledTimes(1);
    expect(context().pageIndex).toBe(0);
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(actions()).toEqual([['onboarding_start', 'started']]);
  });

  it('does nothing on incrementPage from the last page', async () => {
    const { context } = renderOnboardingScreen();
    await jumpTo(10, context);
    // The call comes from outside any event, so `act` is needed to apply a state update before the
    // check.
    act(() => context().incrementPage());
    expect(context().pageIndex).toBe(10);
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  it('shows the progress of the page on show: 1/11 on the first, full on the last', async () => {
    const { context } = renderOnboardingScreen();
    await settle();
    // Looks the bar up on each call, so the second check sees the props of the latest render.
    const progress = () => screen.UNSAFE_getByType(ProgressBar).props;
    // The bar counts the page on show as reached: index 0 gives (0 + 1) / 11, and index 10 gives
    // 11 / 11 = 1.
    expect(progress()).toMatchObject({ progress: 1 / 11, showsTitle: false });
    await jumpTo(10, context);
    expect(progress().progress).toBe(1);
  });
});
