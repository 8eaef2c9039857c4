/*
 * Tests the question pages and the assessment start page inside an answers form with its schema.
 * Pages with one capped list question share a table of cases; motivations, roles and the start
 * page have tests of their own, as does the rule that keeps strengths and weaknesses apart. Tests
 * press options by title and read the stored keys back from the form. `settle` gives the form's
 * asynchronous check time to finish before results are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  initialOnboardingValues,
  type OnboardingFormValues,
} from '@/onboarding/form/OnboardingFormValues';
import { Locations } from '@/onboarding/options/Locations';
import { Motivations } from '@/onboarding/options/Motivations';
import { PreferredIndustries } from '@/onboarding/options/PreferredIndustries';
import { PreferredTasks } from '@/onboarding/options/PreferredTasks';
import { RoleStart } from '@/onboarding/options/RoleStart';
import type { SelectOption } from '@/onboarding/options/SelectOption';
import { Strengths } from '@/onboarding/options/Strengths';
import { Values } from '@/onboarding/options/Values';
import { alerts } from '@/platform/alerts';
import { anIdentityUser } from '@/testing/fakes/identity';
import { productAnalyticsClient } from '@/testing/fakes/telemetry';

import { LocationPage } from './LocationPage';
import { MotivationsPage } from './MotivationsPage';
import { PreferredIndustriesPage } from './PreferredIndustriesPage';
import { PreferredRolesPage } from './PreferredRolesPage';
import { PreferredTasksPage } from './PreferredTasksPage';
import { StartAssessmentPage } from './StartAssessmentPage';
import { StrengthsPage } from './StrengthsPage';
import { renderOnboardingPage, settle } from './testing/onboardingTestRender';
import { ValuesPage } from './ValuesPage';
import { WeaknessesPage } from './WeaknessesPage';

const answers = (overrides: Partial<OnboardingFormValues> = {}) => ({
  ...initialOnboardingValues(anIdentityUser()),
  ...overrides,
});

/**
 * Throws unless exactly one button has this title, so it can't serve titles that two questions
 * share, such as Both.
 */
const option = (item: SelectOption) => screen.getByRole('button', { name: item.title });

/**
 * Waits after the press so that the next tap starts from the stored result of this one.
 */
async function tap(item: SelectOption) {
  fireEvent.press(option(item));
  await settle();
}

/**
 * Limited to answers that hold a list of keys, so `form().values[fieldName]` can be compared with
 * an array in each row.
 */
type ListField =
  'locations' | 'values' | 'preferredTasks' | 'preferredIndustries' | 'strengths' | 'weaknesses';

// Each row gives the test name, page, title, hint, answer field, option table and limit.
// `Strengths` is the table of two rows because both pages draw from it. The limit must equal the
// page's own `max`, otherwise the refusal test below fails.
describe.each<[string, ComponentType, string, string, ListField, readonly SelectOption[], number]>([
  [
    'LocationPage',
    LocationPage,
    'Where are you interested in working?',
    'Select up to 5 choices',
    'locations',
    Locations,
    5,
  ],
  ['ValuesPage', ValuesPage, 'What do you value most?', 'Select 1-3 Choices', 'values', Values, 3],
  [
    'PreferredTasksPage',
    PreferredTasksPage,
    'What tasks would you like to have at work?',
    'Select 3-5 Choices',
    'preferredTasks',
    PreferredTasks,
    5,
  ],
  [
    'PreferredIndustriesPage',
    PreferredIndustriesPage,
    'What industries are you interested in?',
    'Select 3-5 Choices',
    'preferredIndustries',
    PreferredIndustries,
    5,
  ],
  [
    'StrengthsPage',
    StrengthsPage,
    'What comes\nmost naturally\nto you?',
    'Select 3-5 Choices',
    'strengths',
    Strengths,
    5,
  ],
  [
    'WeaknessesPage',
    WeaknessesPage,
    'What comes\nleast naturally\nto you?',
    'Select 3-5 Choices',
    'weaknesses',
    Strengths,
    5,
  ],
])('%s', (_name, Page, title, hint, fieldName, items, max) => {
  it('shows its heading, its hint and every option of its table', async () => {
    renderOnboardingPage(Page);
    await settle();
    expect(screen.getByRole('header')).toHaveTextContent(title);
    expect(screen.getByText(hint)).toBeOnTheScreen();
    // Every button counts, so a page that gains a button other than its options fails here.
    expect(screen.getAllByRole('button')).toHaveLength(items.length);
  });

  it(`takes up to ${max} choices in the order picked and refuses one more`, async () => {
    const { form } = renderOnboardingPage(Page);
    // Picks from the end of the table so that the pick order differs from the table order. With a
    // limit of 3 that is four options, last first: the first three are stored and the fourth
    // raises the alert. The table needs more than `max` entries for this.
    const picks = [...items].reverse().slice(0, max + 1);
    for (const pick of picks) await tap(pick);
    expect(alerts.alert).toHaveBeenCalledTimes(1);
    expect(alerts.alert).toHaveBeenCalledWith('', `Please select a maximum of ${max}`);
    expect(form().values[fieldName]).toEqual(picks.slice(0, max).map(({ key }) => key));
  });
});

describe('MotivationsPage', () => {
  it('greets by the first name in the answers and follows a change to it', async () => {
    const { form } = renderOnboardingPage(MotivationsPage, answers({ firstName: 'Ada' }));
    await settle();
    expect(screen.getByText('Great to meet you, Ada')).toBeOnTheScreen();
    expect(screen.getByText("Don't be shy, select all that apply!")).toBeOnTheScreen();
    // Changes the answer without leaving the page, which shows that the greeting reads the live
    // form value rather than a copy taken at mount.
    await act(() => form().setFieldValue('firstName', 'Grace'));
    expect(screen.getByText('Great to meet you, Grace')).toBeOnTheScreen();
  });

  it('takes all six motivations without a limit', async () => {
    const { form } = renderOnboardingPage(MotivationsPage);
    // Tapped in table order, so the stored keys must equal the table's own order.
    for (const motivation of Motivations) await tap(motivation);
    expect(form().values.motivations).toEqual(Motivations.map(({ key }) => key));
    expect(alerts.alert).not.toHaveBeenCalled();
  });
});

describe('strengths and weaknesses exclude each other', () => {
  // Two disjoint sets from the one shared table; an overlap would make a key both chosen and
  // disabled.
  const strengths = [Strengths[0], Strengths[1], Strengths[2]];
  const weaknesses = [Strengths[3], Strengths[4], Strengths[5]];
  const keys = (items: SelectOption[]) => items.map(({ key }) => key);

  it('dims the chosen strengths on the weaknesses page and ignores taps on them', async () => {
    const { form } = renderOnboardingPage(WeaknessesPage, answers({ strengths: keys(strengths) }));
    await settle();
    strengths.forEach((item) => expect(option(item)).toBeDisabled());
    // The first tap hits a disabled option and must leave no trace; the second proves that other
    // options still work.
    await tap(strengths[0]);
    await tap(weaknesses[0]);
    expect(form().values.weaknesses).toEqual([weaknesses[0].key]);
  });

  it('dims the chosen weaknesses on the strengths page, where chosen strengths stay removable', async () => {
    const { form } = renderOnboardingPage(
      StrengthsPage,
      answers({ strengths: keys(strengths), weaknesses: keys(weaknesses) }),
    );
    await settle();
    weaknesses.forEach((item) => expect(option(item)).toBeDisabled());
    expect(option(strengths[1])).toBeSelected();
    // Tapping a disabled weakness adds nothing, while tapping a chosen strength removes it: of
    // strengths 0, 1 and 2, 0 and 2 remain in order.
    await tap(weaknesses[1]);
    await tap(strengths[1]);
    expect(form().values.strengths).toEqual([strengths[0].key, strengths[2].key]);
    expect(form().values.weaknesses).toEqual(keys(weaknesses));
  });
});

describe('PreferredRolesPage', () => {
  it('opens unanswered, keeps a chosen type on a second tap, and takes every start time', async () => {
    const { form } = renderOnboardingPage(PreferredRolesPage);
    await settle();
    expect(screen.getByRole('header')).toHaveTextContent('What kind of roles are you looking for?');
    [
      'What type of role?',
      'What time commitment?',
      'When can you start?',
      'Select all that apply',
    ].forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    screen.getAllByRole('button').forEach((button) => expect(button).not.toBeSelected());

    fireEvent.press(screen.getByRole('button', { name: 'Jobs' }));
    fireEvent.press(screen.getByRole('button', { name: 'Jobs' }));
    // Both occurs in two questions; index 1 is the one under time commitment, which is drawn
    // second.
    fireEvent.press(screen.getAllByRole('button', { name: 'Both' })[1]);
    await settle();
    // Choosing every start time without an alert holds only while the table fits within the page's
    // `max` of 5.
    for (const start of RoleStart) await tap(start);
    expect(form().values).toMatchObject({
      roleType: 'jobs',
      roleCommitment: 'both',
      roleStart: RoleStart.map(({ key }) => key),
    });
    expect(screen.getAllByRole('button', { name: 'Both' })[0]).not.toBeSelected();
    expect(alerts.alert).not.toHaveBeenCalled();
  });
});

describe('StartAssessmentPage', () => {
  it('moves on with its own button, without a check or a step action', async () => {
    const { context } = renderOnboardingPage(StartAssessmentPage);
    await settle();
    expect(screen.getByRole('header')).toHaveTextContent("Let's find your career matches");
    expect(
      screen.getByText("Answer a few questions and we'll match you to 6 modern careers."),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Start Assessment' }));
    await settle();
    expect(context().pageIndex).toBe(1);
    expect(alerts.alert).not.toHaveBeenCalled();
    // Compares the whole call list, so an extra event sent by the button press would fail the
    // test.
    expect(productAnalyticsClient.track.mock.calls).toEqual([
      ['onboarding_start', { signup: 'started' }],
    ]);
  });
});
