/*
 * Presses Next on the onboarding screen while the current page falls short, and checks that one
 * message is shown, the page index stays and nothing moves on; one case lets the welcome page pass
 * to check the order of its telemetry. A test renders the whole screen, goes straight to its page
 * with `jumpTo` where needed, and then works by visible labels. `context` is a function, called
 * again after the steps to read the current state. The exact call counts need mocks that start
 * each test empty.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Strengths } from '@/onboarding/options/Strengths';
import { alerts } from '@/platform/alerts';
import { anIdentityUser } from '@/testing/fakes/identity';
import { analytics, productAnalyticsClient } from '@/testing/fakes/telemetry';

import { renderOnboardingScreen, settle } from './pages/testing/onboardingTestRender';

import {
  actions,
  jumpTo,
  next,
  NOT_IN_SCHOOL,
  nextYear,
  press,
  type,
} from './testing/onboardingScreenSteps';

// The screen mounts all eleven pages: a render takes a second or more.
jest.setTimeout(20000);

describe('Next', () => {
  // Page 4 has no row because it hides Next, so there is no button to press. On page 2 both the
  // school and the class year are unanswered, and the school's message is the one shown.
  it.each<[number, string]>([
    [0, 'First name is required'],
    [1, 'Please select a minimum of 1'],
    [2, `University is required, ${NOT_IN_SCHOOL}`],
    [3, 'Please select a minimum of 1'],
    [5, 'Please select a minimum of 3'],
    [6, 'Please select a minimum of 3'],
    [7, 'Please select a minimum of 1'],
    [8, 'Please select a minimum of 3'],
    [9, 'Please select a minimum of 3'],
    [10, 'Please select Jobs, Internships, or Both'],
  ])('on an unanswered page %i alerts "%s" and stays', async (pageIndex, message) => {
    const { context, navigation } = renderOnboardingScreen();
    await jumpTo(pageIndex, context);
    await next();
    expect(alerts.alert).toHaveBeenCalledTimes(1);
    // The alert has an empty title; the message goes in the second argument.
    expect(alerts.alert).toHaveBeenCalledWith('', message);
    expect(context().pageIndex).toBe(pageIndex);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(analytics.logEvent).not.toHaveBeenCalled();
    // Neither the jump nor the refused press logs a step: `next` returns right after the alert,
    // before `incrementPage` and the step action.
    expect(actions()).toEqual([['onboarding_start', 'started']]);
  });

  it('is dimmed while the page has a message, and still answers a press', async () => {
    // The identity brings a phone number, so typing the two names is enough to make the page pass.
    renderOnboardingScreen(anIdentityUser({ phoneNumber: '+15550100123' }));
    // Formik validates on mount asynchronously; before that has settled there are no errors, and
    // so no dimming to see.
    await settle();
    // A function, because the style has to be read afresh after each render.
    const opacity = () =>
      StyleSheet.flatten(screen.getByRole('button', { name: 'Next' }).props.style).opacity;
    expect(opacity()).toBe(0.2);
    await next();
    expect(alerts.alert).toHaveBeenCalledWith('', 'First name is required');
    await type('First Name', 'Ada');
    await type('Last Name', 'Lovelace');
    // On a page that passes the opacity is absent from the style, not set to 1.
    expect(opacity()).toBeUndefined();
  });

  describe('on the welcome page', () => {
    // Each row fills in more than the one before, which pins the order of the messages: first
    // name, last name, e-mail, phone number. With only a first name typed, three fields are still
    // open and the last name is the one reported.
    it.each<[string, Record<string, string>, string]>([
      ['a last name missing', { 'First Name': 'Ada' }, 'Last name is required'],
      [
        'an e-mail text that is no address',
        { 'First Name': 'Ada', 'Last Name': 'Lovelace', Email: 'adalovelace' },
        'Email is invalid',
      ],
      [
        'no phone number',
        { 'First Name': 'Ada', 'Last Name': 'Lovelace', Email: 'ada@example.test' },
        'Phone number is required',
      ],
      [
        'a partly typed phone number',
        {
          'First Name': 'Ada',
          'Last Name': 'Lovelace',
          Email: 'ada@example.test',
          'Phone Number': '55501',
        },
        'Phone number is not valid',
      ],
    ])('holds the user with %s', async (_case, typed, message) => {
      // Without an e-mail and a phone number on the identity these fields start unfilled, so what
      // the row types decides the message.
      const { context } = renderOnboardingScreen(
        anIdentityUser({ email: null, phoneNumber: null }),
      );
      for (const [label, text] of Object.entries(typed)) await type(label, text);
      await next();
      expect(alerts.alert).toHaveBeenCalledWith('', message);
      expect(context().pageIndex).toBe(0);
    });

    it('sends "sign_up" each time it leaves the page, before the step action', async () => {
      const { context } = renderOnboardingScreen(anIdentityUser({ phoneNumber: '+15550100123' }));
      await type('First Name', 'Ada');
      await type('Last Name', 'Lovelace');
      await next();
      // Back keeps the typed names, so the second Next passes without typing them again.
      await press('Back');
      await next();
      expect(context().pageIndex).toBe(1);
      expect(analytics.logEvent.mock.calls).toEqual([
        ['sign_up', undefined],
        ['sign_up', undefined],
      ]);
      // Jest numbers the calls of all mocks with one shared counter, so orders from two mocks can
      // be compared. The filter's index is also the index into `mock.calls`. If start, sign-up,
      // step, sign-up, step were calls 1 to 5, `track` would hold [1, 3, 5] and the filter would
      // leave [3, 5], to be set against sign-ups [2, 4].
      const welcomeSteps = productAnalyticsClient.track.mock.invocationCallOrder.filter(
        (_order, call) =>
          productAnalyticsClient.track.mock.calls[call][0] === 'onboarding_welcome_page',
      );
      expect(welcomeSteps).toHaveLength(2);
      analytics.logEvent.mock.invocationCallOrder.forEach((signUp, leaving) =>
        expect(signUp).toBeLessThan(welcomeSteps[leaving]),
      );
    });
  });

  it("reports the school's message before the class year's", async () => {
    const { context } = renderOnboardingScreen();
    await jumpTo(2, context);
    await press(nextYear);
    await next();
    expect(alerts.alert).toHaveBeenLastCalledWith('', `University is required, ${NOT_IN_SCHOOL}`);
    // Pressing the same year again takes the choice back, so once the school is typed the year is
    // the one answer missing.
    await press(nextYear);
    await type('University', 'Harvard University, Cambridge');
    await next();
    expect(alerts.alert).toHaveBeenLastCalledWith(
      '',
      `Graduating class is required, ${NOT_IN_SCHOOL}`,
    );
    expect(context().pageIndex).toBe(2);
  });

  // Two is one below the minimum; the table above covers the page with none chosen.
  it('holds the strengths page with two strengths', async () => {
    const { context } = renderOnboardingScreen();
    await jumpTo(5, context);
    await press(Strengths[0].title);
    await press(Strengths[1].title);
    await next();
    expect(alerts.alert).toHaveBeenCalledWith('', 'Please select a minimum of 3');
    expect(context().pageIndex).toBe(5);
  });

  // The last page reports its gaps one at a time: role type, then commitment, then start time.
  // Each answer given here uncovers the next message.
  it('asks for a start time once type and commitment are chosen', async () => {
    const { context, navigation } = renderOnboardingScreen();
    await jumpTo(10, context);
    await press('Jobs');
    await next();
    expect(alerts.alert).toHaveBeenLastCalledWith(
      '',
      'Please select Full-Time, Part-Time, or Both',
    );
    await press('Part-Time');
    await next();
    expect(alerts.alert).toHaveBeenLastCalledWith(
      '',
      'Please select a minimum of 1 desired start time',
    );
    // Page 10 is the last, so a passing Next would navigate instead of raising the index; this is
    // what shows that the user was held.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
