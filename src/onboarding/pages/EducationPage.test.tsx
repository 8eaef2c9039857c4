/*
 * Drives the education page inside the onboarding form under fake timers and checks the stored
 * answers, the suggestion rows, the page index and the analytics calls. Most tests render, let
 * pending work settle with `wait(0)`, fire events and settle again before reading the form. The
 * search needs a further 100 ms of fake time after the last keystroke before its rows change.
 * `form()` and `context()` are called afresh at each check, so they read the state after the
 * latest step.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Keyboard } from 'react-native';

import { CollegeNames } from '@/onboarding/CollegeNames';
import { initialOnboardingValues } from '@/onboarding/form/OnboardingFormValues';
import { anIdentityUser } from '@/testing/fakes/identity';
import { productAnalyticsClient } from '@/testing/fakes/telemetry';

import * as collegeSearch from './collegeSearch';
import { classYears } from './ClassFormField';
import { EducationPage } from './EducationPage';
import { schoolFieldLines } from './schoolFieldLines';
import { renderOnboardingPage } from './testing/onboardingTestRender';

// The popover places itself by measuring its anchor on screen, which never reports in Jest;
// here it shows its content exactly while it is visible.
jest.mock('react-native-popover-view', () => {
  // The module is required inside the factory because `jest.mock` is hoisted above the imports,
  // where an imported `View` would not be ready.
  const { View } = jest.requireActual('react-native');
  function Popover({ isVisible, children }: { isVisible: boolean; children: ReactNode }) {
    return isVisible ? <View testID="school-popover">{children}</View> : null;
  }
  // `__esModule` makes the default import resolve to `Popover` itself rather than to this whole
  // object.
  return {
    __esModule: true,
    default: Popover,
    PopoverMode: { TOOLTIP: 'tooltip' },
    PopoverPlacement: { BOTTOM: 'bottom' },
  };
});

const TITLE = 'Where do you go to school?';
const thisYear = new Date().getFullYear();

/** Lets the debounce and the answers form's schema check run. */
async function wait(ms: number) {
  // The async variant also lets promises settle between timers, and `act` applies the resulting
  // state updates. With 0 it flushes pending work without moving the debounce forward.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * A function rather than a stored element, so each use queries the current render.
 */
const field = () => screen.getByLabelText('University');

async function typeSchool(text: string) {
  // Each keystroke: the change event feeds the search, the text change the answer.
  fireEvent(field(), 'change', { nativeEvent: { text } });
  // Both events are needed: without the first no search would run, and without the second the form
  // would keep its old answer.
  fireEvent.changeText(field(), text);
  await wait(0);
}

/**
 * Reads the rows in display order. It throws when the popover is closed, so an empty array means
 * an open popover without suggestions. `getByText(/./)` requires exactly one non-empty text in
 * each row.
 */
const rows = () =>
  within(screen.getByTestId('school-popover'))
    .queryAllByRole('button')
    .map((row) => within(row).getByText(/./).props.children);

function renderPage(answers = initialOnboardingValues(anIdentityUser())) {
  return renderOnboardingPage(EducationPage, answers);
}

// Faked before each render, so that the timers a page starts are under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Removes the spies on `schoolSuggestions` and `Keyboard.dismiss`, so their call counts do not
  // carry over into the next test.
  jest.restoreAllMocks();
});

describe('the school search', () => {
  it('opens on focus with "No results..." before anything is typed, hiding the title', async () => {
    renderPage();
    await wait(0);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.queryByTestId('school-popover')).toBeNull();
    fireEvent(field(), 'focus');
    // The page draws the popover only once its chunk has loaded, which the earlier `wait(0)`
    // allowed to happen.
    expect(screen.getByText('No results...')).toBeOnTheScreen();
    expect(screen.queryByText(TITLE)).toBeNull();
    fireEvent(field(), 'blur');
    await wait(0);
    expect(screen.queryByTestId('school-popover')).toBeNull();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  it('offers the typed text first, then at most ten college names, 100 ms after typing', async () => {
    const { form } = renderPage();
    fireEvent(field(), 'focus');
    await typeSchool('abc');
    // The answer is stored at once; only the suggestions wait for the debounce.
    expect(form().values.university).toBe('abc');
    // `typeSchool` used no fake time, so this stops at 99 ms and the next wait reaches exactly
    // 100.
    await wait(99);
    expect(screen.getByText('No results...')).toBeOnTheScreen();
    await wait(1);
    const [typed, ...names] = rows();
    expect(typed).toBe('"abc"');
    expect(names.length).toBeGreaterThan(0);
    // The limit counts college names alone, so with the quoted row up to eleven rows can show.
    expect(names.length).toBeLessThanOrEqual(10);
    names.forEach((name) => expect(CollegeNames).toContain(name));
    expect(screen.queryByText('No results...')).toBeNull();
  });

  it('finds a college by part of its name, best match first', async () => {
    renderPage();
    fireEvent(field(), 'focus');
    await typeSchool('Agnes Scott');
    await wait(100);
    expect(rows().slice(0, 2)).toEqual(['"Agnes Scott"', 'Agnes Scott College, Decatur']);
  });

  it('searches once per pause, with the last text', async () => {
    const suggestions = jest.spyOn(collegeSearch, 'schoolSuggestions');
    renderPage();
    fireEvent(field(), 'focus');
    for (const text of ['H', 'Ha', 'Har', 'Harv']) {
      await typeSchool(text);
      // With 50 ms between keystrokes each one restarts the 100 ms wait. After the loop only 50 ms
      // have passed since "Harv", although 200 ms have passed since "H".
      await wait(50);
    }
    expect(suggestions).not.toHaveBeenCalled();
    await wait(50);
    expect(suggestions).toHaveBeenCalledTimes(1);
    // Only the first argument is compared, so the test does not depend on what else the search is
    // given.
    expect(suggestions.mock.calls[0][0]).toBe('Harv');
    expect(rows()[0]).toBe('"Harv"');
  });

  it('always offers the typed text, even when no college matches', async () => {
    renderPage();
    fireEvent(field(), 'focus');
    await typeSchool('qqqqzzzzxxxxjjjj');
    await wait(100);
    expect(rows()).toEqual(['"qqqqzzzzxxxxjjjj"']);
    expect(screen.queryByText('No results...')).toBeNull();
  });

  it('offers no quoted row once the text is deleted', async () => {
    renderPage();
    fireEvent(field(), 'focus');
    await typeSchool('abc');
    await wait(100);
    // Deleting is debounced like typing, so the old rows stay until the second 100 ms have run.
    await typeSchool('');
    await wait(100);
    expect(rows()).toEqual([]);
    expect(screen.getByText('No results...')).toBeOnTheScreen();
  });

  // The third column is the row to press: 0 is the quoted text and 1 the best college match. In
  // the second case the user's own quotes are removed along with the added ones, which leaves The
  // Best School.
  it.each([
    ['the typed row, less its quotes', 'Night School', 0, 'Night School'],
    ['a typed row holding quotes of its own', 'The "Best" School', 0, 'The Best School'],
    ['a college entry, unchanged', 'Agnes Scott', 1, 'Agnes Scott College, Decatur'],
  ])('stores %s on a pick, and closes the keyboard', async (_case, typed, row, stored) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { form } = renderPage();
    fireEvent(field(), 'focus');
    await typeSchool(typed);
    await wait(100);
    fireEvent.press(within(screen.getByTestId('school-popover')).getAllByRole('button')[row]);
    await wait(0);
    expect(form().values.university).toBe(stored);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps the typed text, quotes and all, when the field is left without a pick', async () => {
    const { form } = renderPage();
    fireEvent(field(), 'focus');
    await typeSchool('The "Best" School');
    await wait(100);
    // Leaving the field stores nothing new: the quotes are removed by a pick alone, so the text
    // stays as typed.
    fireEvent(field(), 'blur');
    await wait(0);
    expect(form().values.university).toBe('The "Best" School');
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  it.each([
    ['ios', 3],
    ['android', undefined],
    ['web', 1],
  ] as const)('sets on %s the school field line count %p', (os, lines) => {
    expect(schoolFieldLines(os)).toBe(lines);
  });
});

describe('the class year', () => {
  it('offers this year and the nine after it, by the device clock', () => {
    // Months count from 0, so 11 is December: the last minute of 2031 still starts the row at
    // 2031, and the first minute of 2032 starts it at 2032.
    expect(classYears(new Date(2031, 11, 31, 23, 59))).toEqual([
      2031, 2032, 2033, 2034, 2035, 2036, 2037, 2038, 2039, 2040,
    ]);
    expect(classYears(new Date(2032, 0, 1, 0, 0))[0]).toBe(2032);
  });

  it('stores a tapped year, moves the choice, and clears it on a second tap', async () => {
    const { form } = renderPage();
    await wait(0);
    expect(screen.getByText('Class of...')).toBeOnTheScreen();
    // Finds a year button by its offset from the current year, which keeps the test valid whenever
    // it runs.
    const year = (offset: number) =>
      screen.getByRole('button', { name: String(thisYear + offset) });
    fireEvent.press(year(2));
    await wait(0);
    expect(form().values.graduatingClassOf).toBe(thisYear + 2);
    expect(year(2)).toBeSelected();
    fireEvent.press(year(4));
    await wait(0);
    expect(form().values.graduatingClassOf).toBe(thisYear + 4);
    expect(year(2)).not.toBeSelected();
    // The second tap on the same year; the tap on another year before it replaced the choice
    // instead of clearing it.
    fireEvent.press(year(4));
    await wait(0);
    expect(form().values.graduatingClassOf).toBeUndefined();
    expect(year(4)).not.toBeSelected();
  });
});

describe('"I\'m not in school"', () => {
  it('clears school and year, marks the user not in school and moves on without a check', async () => {
    // Starts with both answers filled, so the undefined values below prove that they were cleared
    // and not merely never set.
    const { form, context } = renderPage({
      ...initialOnboardingValues(anIdentityUser()),
      university: 'Harvard',
      graduatingClassOf: thisYear,
    });
    await wait(0);
    fireEvent.press(screen.getByRole('button', { name: "I'm not in school" }));
    await wait(0);
    expect(form().values).toMatchObject({ notInSchool: true });
    expect(form().values.university).toBeUndefined();
    expect(form().values.graduatingClassOf).toBeUndefined();
    // The schema check has run by now; no error here means that the flag lifts the requirement for
    // both fields.
    expect(form().errors.university).toBeUndefined();
    expect(form().errors.graduatingClassOf).toBeUndefined();
    expect(context().pageIndex).toBe(1);
    // The whole call list is compared, so an extra event or a different order fails as well.
    expect(productAnalyticsClient.track.mock.calls).toEqual([
      ['onboarding_start', { signup: 'started' }],
      ['onboarding_education_page', { signup: 'skip' }],
    ]);
  });

  it('makes both answers required again once a year is chosen after the skip', async () => {
    const { form } = renderPage({
      ...initialOnboardingValues(anIdentityUser()),
      notInSchool: true,
    });
    await wait(0);
    expect(form().values.notInSchool).toBe(true);
    expect(form().errors.university).toBeUndefined();
    // Choosing a year makes the page drop the flag, after which the still empty school is
    // reported.
    fireEvent.press(screen.getByRole('button', { name: String(thisYear) }));
    await wait(0);
    expect(form().values.notInSchool).toBe(false);
    expect(form().errors.university).toMatch(/^University is required/);
  });

  it('is undone on arrival when an answer is already there', async () => {
    const { form } = renderPage({
      ...initialOnboardingValues(anIdentityUser()),
      notInSchool: true,
      university: 'Harvard',
    });
    // No event is fired: the page's effect after the first render is enough to drop the flag.
    await wait(0);
    expect(form().values.notInSchool).toBe(false);
  });
});
