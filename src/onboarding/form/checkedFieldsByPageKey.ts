import type { OnboardingFormValues } from './OnboardingFormValues';

/**
 * The answers the Next button checks on each questionnaire page, in the order their messages are
 * reported (the school's before the class year's).
 */
export const checkedFieldsByPageKey: Readonly<
  Record<string, readonly (keyof OnboardingFormValues)[]>
> = {
  onboarding_welcome_page: ['firstName', 'lastName', 'email', 'phoneNumber'],
  onboarding_motivations_page: ['motivations'],
  onboarding_education_page: ['university', 'graduatingClassOf'],
  onboarding_location_page: ['locations'],
  onboarding_start_assessment_page: [],
  onboarding_strengths_page: ['strengths'],
  onboarding_weaknesses_page: ['weaknesses'],
  onboarding_values_page: ['values'],
  onboarding_preferred_tasks_page: ['preferredTasks'],
  onboarding_preferred_industries_page: ['preferredIndustries'],
  onboarding_preferred_roles_page: ['roleType', 'roleCommitment', 'roleStart'],
};
