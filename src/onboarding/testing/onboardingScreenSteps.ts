import { act, fireEvent, screen } from '@testing-library/react-native';

import { Locations } from '@/onboarding/options/Locations';
import { Motivations } from '@/onboarding/options/Motivations';
import { PreferredIndustries } from '@/onboarding/options/PreferredIndustries';
import { PreferredTasks } from '@/onboarding/options/PreferredTasks';
import { Strengths } from '@/onboarding/options/Strengths';
import { Values } from '@/onboarding/options/Values';
import { anIdentityUser } from '@/testing/fakes/identity';
import { productAnalyticsClient } from '@/testing/fakes/telemetry';

import { renderOnboardingScreen, settle } from '../pages/testing/onboardingTestRender';

// Steps through the questionnaire screen as a person does, for the screen's tests (split
// into several files so that Jest runs the long walks side by side).

export const NOT_IN_SCHOOL = 'otherwise select "I\'m not in school".';
export const nextYear = String(new Date().getFullYear() + 1);

export async function press(name: string, index = 0) {
  fireEvent.press(screen.getAllByRole('button', { name })[index]);
  await settle();
}

export async function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
}

export const next = () => press('Next');

/** The page on show, read from what a person can see: its heading. */
export const headings = () => screen.getAllByRole('header').map((header) => header.props.children);

export async function jumpTo(
  pageIndex: number,
  context: () => { setPageIndex: (i: number) => void },
) {
  act(() => context().setPageIndex(pageIndex));
  await settle();
}

/** Product analytics actions, in order, as [event, value]. */
export const actions = () =>
  productAnalyticsClient.track.mock.calls.map(([event, properties]) => [event, properties.signup]);

export const stepAnswers = (pageKey: string) => {
  const call = productAnalyticsClient.track.mock.calls.find(([event]) => event === pageKey);
  const value: string = call?.[1].signup;
  expect(value.startsWith('step-complete_')).toBe(true);
  return JSON.parse(value.slice('step-complete_'.length));
};

/** Every page answered, up to the last page's Next (all eleven pages stay mounted). */
export async function walk() {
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
  for (const industry of [PreferredIndustries[9], PreferredIndustries[1], PreferredIndustries[4]]) {
    await press(industry.title);
  }
  await next();
  await press('Internships');
  await press('Both', 1);
  await press('ASAP');
  await next();
  return rendered;
}
