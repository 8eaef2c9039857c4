/*
 * Lists the questionnaire's pages, each pairing a key with the component to show. Array position
 * is the order the user sees, so moving an entry moves the page. Renaming a key changes the
 * analytics step, and `EducationPage` writes its own key out again when it logs a skip.
 */
import { EducationPage } from './EducationPage';
import { LocationPage } from './LocationPage';
import { MotivationsPage } from './MotivationsPage';
import type { OnboardingPage } from './useOnboardingContext';
import { PreferredIndustriesPage } from './PreferredIndustriesPage';
import { PreferredRolesPage } from './PreferredRolesPage';
import { PreferredTasksPage } from './PreferredTasksPage';
import { StartAssessmentPage } from './StartAssessmentPage';
import { StrengthsPage } from './StrengthsPage';
import { ValuesPage } from './ValuesPage';
import { WeaknessesPage } from './WeaknessesPage';
import { WelcomePage } from './WelcomePage';

/**
 * Used as the first entry's key, so other code can name the welcome page without repeating the
 * text.
 */
export const WELCOME_PAGE_KEY = 'onboarding_welcome_page';

/** The questionnaire in order; a page's key also names its analytics step. */
export const OnboardingPages: readonly OnboardingPage[] = [
  { key: WELCOME_PAGE_KEY, component: WelcomePage },
  { key: 'onboarding_motivations_page', component: MotivationsPage },
  { key: 'onboarding_education_page', component: EducationPage },
  { key: 'onboarding_location_page', component: LocationPage },
  // The page has its own button, which moves on without a check.
  {
    key: 'onboarding_start_assessment_page',
    component: StartAssessmentPage,
    nextButtonHidden: true,
  },
  { key: 'onboarding_strengths_page', component: StrengthsPage },
  { key: 'onboarding_weaknesses_page', component: WeaknessesPage },
  { key: 'onboarding_values_page', component: ValuesPage },
  { key: 'onboarding_preferred_tasks_page', component: PreferredTasksPage },
  { key: 'onboarding_preferred_industries_page', component: PreferredIndustriesPage },
  { key: 'onboarding_preferred_roles_page', component: PreferredRolesPage },
];

/**
 * Derived from the list, so it follows when a page is added or removed; the entries above give 11.
 */
export const OnboardingPageCount = OnboardingPages.length;
