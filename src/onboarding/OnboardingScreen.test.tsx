import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Locations } from '@/onboarding/options/Locations';
import { Motivations } from '@/onboarding/options/Motivations';
import { PreferredIndustries } from '@/onboarding/options/PreferredIndustries';
import { PreferredTasks } from '@/onboarding/options/PreferredTasks';
import { Strengths } from '@/onboarding/options/Strengths';
import { Values } from '@/onboarding/options/Values';
import { alerts } from '@/platform/alerts';
import { analytics, productAnalyticsClient } from '@/Shared/test/fakes/telemetry';
import { anIdentityUser } from '@/Shared/test/fakes/identity';
import { ProgressBar } from '@/Shared/views/ProgressBar';

import { OnboardingPageCount, OnboardingPages, useOnboardingContext } from './OnboardingContext';
import { EducationPage } from './pages/EducationPage';
import { LocationPage } from './pages/LocationPage';
import { MotivationsPage } from './pages/MotivationsPage';
import { renderOnboardingScreen, settle } from './pages/onboardingTestRender';
import { PreferredIndustriesPage } from './pages/PreferredIndustriesPage';
import { PreferredRolesPage } from './pages/PreferredRolesPage';
import { PreferredTasksPage } from './pages/PreferredTasksPage';
import { StartAssessmentPage } from './pages/StartAssessmentPage';
import { StrengthsPage } from './pages/StrengthsPage';
import { ValuesPage } from './pages/ValuesPage';
import { WeaknessesPage } from './pages/WeaknessesPage';
import { WelcomePage } from './pages/WelcomePage';

const NOT_IN_SCHOOL = 'otherwise select "I\'m not in school".';
const nextYear = String(new Date().getFullYear() + 1);

async function press(name: string, index = 0) {
  fireEvent.press(screen.getAllByRole('button', { name })[index]);
  await settle();
}

async function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
}

const next = () => press('Next');

/** The page on show, read from what a person can see: its heading. */
const headings = () => screen.getAllByRole('header').map((header) => header.props.children);

async function jumpTo(pageIndex: number, context: () => { setPageIndex: (i: number) => void }) {
  act(() => context().setPageIndex(pageIndex));
  await settle();
}

/** Product analytics actions, in order, as [event, value]. */
const actions = () =>
  productAnalyticsClient.track.mock.calls.map(([event, properties]) => [event, properties.signup]);

const stepAnswers = (pageKey: string) => {
  const call = productAnalyticsClient.track.mock.calls.find(([event]) => event === pageKey);
  const value: string = call?.[1].signup;
  expect(value.startsWith('step-complete_')).toBe(true);
  return JSON.parse(value.slice('step-complete_'.length));
};

describe('the page table', () => {
  it('lists the eleven pages in order, Next hidden only on the start-assessment page', () => {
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
    expect(OnboardingPageCount).toBe(11);
  });

  it('shows only the current page and no Next on the start-assessment page', async () => {
    const { context } = renderOnboardingScreen();
    await settle();
    expect(headings()).toEqual(["Welcome!\nWhat's your name?"]);
    await jumpTo(4, context);
    expect(headings()).toEqual(["Let's find your career matches"]);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    await press('Start Assessment');
    expect(context().pageIndex).toBe(5);
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
    expect(actions()).toEqual([['onboarding_start', 'started']]);
  });
});

describe('the onboarding context', () => {
  it('fails with a guard message outside its provider', () => {
    function Orphan() {
      useOnboardingContext();
      return null;
    }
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
    await press('Back');
    expect(auth.logOut).toHaveBeenCalledTimes(1);
    expect(context().pageIndex).toBe(0);
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(actions()).toEqual([['onboarding_start', 'started']]);
  });

  it('does nothing on incrementPage from the last page', async () => {
    const { context } = renderOnboardingScreen();
    await jumpTo(10, context);
    act(() => context().incrementPage());
    expect(context().pageIndex).toBe(10);
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  it('shows the progress of the page on show: 1/11 on the first, full on the last', async () => {
    const { context } = renderOnboardingScreen();
    await settle();
    const progress = () => screen.UNSAFE_getByType(ProgressBar).props;
    expect(progress()).toMatchObject({ progress: 1 / 11, showsTitle: false });
    await jumpTo(10, context);
    expect(progress().progress).toBe(1);
  });
});

describe('Next', () => {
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
    expect(alerts.alert).toHaveBeenCalledWith('', message);
    expect(context().pageIndex).toBe(pageIndex);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(actions()).toEqual([['onboarding_start', 'started']]);
  });

  it('is dimmed while the page has a message, and still answers a press', async () => {
    renderOnboardingScreen(anIdentityUser({ phoneNumber: '+15550100123' }));
    await settle();
    const opacity = () =>
      StyleSheet.flatten(screen.getByRole('button', { name: 'Next' }).props.style).opacity;
    expect(opacity()).toBe(0.2);
    await next();
    expect(alerts.alert).toHaveBeenCalledWith('', 'First name is required');
    await type('First Name', 'Ada');
    await type('Last Name', 'Lovelace');
    expect(opacity()).toBeUndefined();
  });

  describe('on the welcome page', () => {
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
      await press('Back');
      await next();
      expect(context().pageIndex).toBe(1);
      expect(analytics.logEvent.mock.calls).toEqual([
        ['sign_up', undefined],
        ['sign_up', undefined],
      ]);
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
    await press(nextYear);
    await type('University', 'Harvard University, Cambridge');
    await next();
    expect(alerts.alert).toHaveBeenLastCalledWith(
      '',
      `Graduating class is required, ${NOT_IN_SCHOOL}`,
    );
    expect(context().pageIndex).toBe(2);
  });

  it('holds the strengths page with two strengths', async () => {
    const { context } = renderOnboardingScreen();
    await jumpTo(5, context);
    await press(Strengths[0].title);
    await press(Strengths[1].title);
    await next();
    expect(alerts.alert).toHaveBeenCalledWith('', 'Please select a minimum of 3');
    expect(context().pageIndex).toBe(5);
  });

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
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('a walk through all pages', () => {
  async function walk() {
    const rendered = renderOnboardingScreen(
      anIdentityUser({ uid: 'uid-7', email: 'ada@example.test', phoneNumber: null }),
    );
    expect(screen.queryByLabelText('Email')).toBeNull();
    await type('First Name', 'Ada');
    await type('Last Name', 'Lovelace');
    await type('Phone Number', '5550100123');
    await next();
    await press(Motivations[5].title);
    await next();
    await type('University', 'Harvard University, Cambridge');
    await press(nextYear);
    await next();
    await press(Locations[1].title);
    await next();
    await press('Start Assessment');
    for (const strength of [Strengths[0], Strengths[4], Strengths[9]]) await press(strength.title);
    await next();
    for (const weakness of [Strengths[7], Strengths[5], Strengths[6]]) await press(weakness.title);
    await next();
    await press(Values[2].title);
    await next();
    for (const task of [PreferredTasks[15], PreferredTasks[0], PreferredTasks[9]]) {
      await press(task.title);
    }
    await next();
    for (const industry of [
      PreferredIndustries[9],
      PreferredIndustries[1],
      PreferredIndustries[4],
    ]) {
      await press(industry.title);
    }
    await next();
    await press('Internships');
    await press('Both', 1);
    await press('ASAP');
    await next();
    return rendered;
  }

  // One walk takes a few seconds: all eleven pages stay mounted, as in the app.
  jest.setTimeout(20000);

  it('logs "sign_up" and one step action per page left by Next, each with the answers so far', async () => {
    const { context } = await walk();
    expect(alerts.alert).not.toHaveBeenCalled();
    expect(context().pageIndex).toBe(10);
    expect(analytics.logEvent.mock.calls).toEqual([['sign_up', undefined]]);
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
    expect(stepAnswers('onboarding_preferred_industries_page')).toMatchObject({
      preferredTasks: [PreferredTasks[15].key, PreferredTasks[0].key, PreferredTasks[9].key],
      preferredIndustries: [
        PreferredIndustries[9].key,
        PreferredIndustries[1].key,
        PreferredIndustries[4].key,
      ],
    });
    expect(stepAnswers('onboarding_preferred_industries_page')).not.toHaveProperty('roleType');
  });

  it('opens the submit screen from the last page; its submit creates the record only from valid answers', async () => {
    const { navigation, auth, context } = await walk();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('OnboardingSubmitScreen', {
      submitForm: expect.any(Function),
    });
    expect(actions()).not.toContainEqual(['onboarding_preferred_roles_page', expect.anything()]);
    const [, { submitForm }] = navigation.navigate.mock.calls[0];
    await act(async () => {
      await submitForm();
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
    await press(Strengths[0].title);
    await act(async () => {
      await submitForm();
    });
    expect(auth.createUser).toHaveBeenCalledTimes(1);
  });
});
