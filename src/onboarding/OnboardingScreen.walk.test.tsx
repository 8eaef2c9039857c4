/*
 * Answers the whole questionnaire once through `walk` and checks the telemetry it leaves behind:
 * which events were sent, in what order, and which answers each step carried. `stepAnswers` gives
 * the answers logged with one page's step, so successive steps show the form filling up.
 */
import { alerts } from '@/platform/alerts';
import { Motivations } from '@/onboarding/options/Motivations';
import { PreferredIndustries } from '@/onboarding/options/PreferredIndustries';
import { PreferredTasks } from '@/onboarding/options/PreferredTasks';
import { analytics } from '@/testing/fakes/telemetry';

import { actions, nextYear, stepAnswers, walk } from './testing/onboardingScreenSteps';

// A walk through all pages takes a few seconds, and far longer on a busy machine.
jest.setTimeout(60000);

describe('a walk through all pages', () => {
  it('logs "sign_up" and one step action per page left by Next, each with the answers so far', async () => {
    const { context } = await walk();
    expect(alerts.alert).not.toHaveBeenCalled();
    expect(context().pageIndex).toBe(10);
    expect(analytics.logEvent.mock.calls).toEqual([['sign_up', undefined]]);
    // Cutting at the first brace drops the JSON answers and keeps the prefix; 'started' has no
    // brace and stays whole. Two pages are missing from the list: start-assessment is left by its
    // own button, and the last page navigates without logging a step.
    expect(actions().map(([event, value]) => [event, value.split('{')[0]])).toEqual([
      ['onboarding_start', 'started'],
      ['onboarding_welcome_page', 'step-complete_'],
      ['onboarding_motivations_page', 'step-complete_'],
      ['onboarding_education_page', 'step-complete_'],
      ['onboarding_location_page', 'step-complete_'],
      ['onboarding_strengths_page', 'step-complete_'],
      ['onboarding_weaknesses_page', 'step-complete_'],
      ['onboarding_values_page', 'step-complete_'],
      ['onboarding_preferred_tasks_page', 'step-complete_'],
      ['onboarding_preferred_industries_page', 'step-complete_'],
    ]);
    expect(stepAnswers('onboarding_welcome_page')).toEqual({
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: 'ada@example.test',
      phoneNumber: '+1 555-010-0123',
      motivations: [],
      notInSchool: false,
      locations: [],
      strengths: [],
      weaknesses: [],
      values: [],
      preferredTasks: [],
      preferredIndustries: [],
      roleStart: [],
    });
    expect(stepAnswers('onboarding_education_page')).toMatchObject({
      motivations: [Motivations[5].key],
      university: 'Harvard University, Cambridge',
      graduatingClassOf: Number(nextYear),
    });
    // Arrays are compared in order, so the keys must come as 15, 0, 9 and not in the order of the
    // options list.
    expect(stepAnswers('onboarding_preferred_industries_page')).toMatchObject({
      preferredTasks: [PreferredTasks[15].key, PreferredTasks[0].key, PreferredTasks[9].key],
      preferredIndustries: [
        PreferredIndustries[9].key,
        PreferredIndustries[1].key,
        PreferredIndustries[4].key,
      ],
    });
    // The role type belongs to the page after this one; still undefined, it drops out of the JSON.
    expect(stepAnswers('onboarding_preferred_industries_page')).not.toHaveProperty('roleType');
  });
});
