/*
 * Follows the answers from a full walk into the created user record. `walk` ends with Next on the
 * last page, which hands the form's submit to the next screen; the test then calls that submit
 * itself, once with valid answers and once after spoiling them.
 */
import { act } from '@testing-library/react-native';

import { Motivations } from '@/onboarding/options/Motivations';
import { Strengths } from '@/onboarding/options/Strengths';
import { routeCallback } from '@/Shared/navigation/routeCallbacks';

import { actions, nextYear, press, walk } from './testing/onboardingScreenSteps';

// A walk through all pages takes a few seconds, and far longer on a busy machine.
jest.setTimeout(60000);

describe('the last page of a walk through all pages', () => {
  it('opens the submit screen from the last page; its submit creates the record only from valid answers', async () => {
    const { navigation, auth, context } = await walk();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('OnboardingSubmitScreen', {
      submitForm: expect.any(String),
    });
    // The last page leaves by navigating, before the line that logs a step, so it has no action of
    // its own.
    expect(actions()).not.toContainEqual(['onboarding_preferred_roles_page', expect.anything()]);
    // The route carries a string key, which `routeCallback` turns back into the function.
    const [, { submitForm }] = navigation.navigate.mock.calls[0];
    await act(async () => {
      await routeCallback(submitForm)!();
    });
    expect(auth.createUser).toHaveBeenCalledTimes(1);
    const input = auth.createUser.mock.calls[0][0];
    expect(input).toMatchObject({
      firebase_uid: 'uid-7',
      first_name: 'Ada',
      last_name: 'Lovelace',
      email: 'ada@example.test',
      phoneNumber: '+1 555-010-0123',
      what_brings_you: Motivations[5].key,
      education: { school: 'Harvard University, Cambridge', graduation_date: nextYear },
      profile: {
        strengths: [Strengths[0].key, Strengths[4].key, Strengths[9].key],
        availability: ['PART_TIME', 'FULL_TIME'],
        full_time: true,
        internship: true,
        internship_seasons: ['ASAP'],
      },
    });

    // Back to the strengths page: with one strength taken away the answers no longer pass.
    act(() => context().setPageIndex(5));
    // Pressing a chosen strength removes it, leaving two of the required three. Formik then skips
    // `onSubmit`, so the count below stays at one.
    await press(Strengths[0].title);
    await act(async () => {
      await routeCallback(submitForm)!();
    });
    expect(auth.createUser).toHaveBeenCalledTimes(1);
  });
});
