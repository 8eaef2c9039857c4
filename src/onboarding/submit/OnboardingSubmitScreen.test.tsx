/*
 * Tests the submit screen under fake timers, with the submission and the user's record controlled
 * separately. Two things run side by side on this screen: timed steps that end at 4.5 s, and a
 * submission whose success shows as a user in the auth context. The tests move each on its own,
 * the clock with advance and the record with control.setUser, to check every order in which they
 * can finish. Promise results need settle as well, since moving the clock in a synchronous act
 * does not wait for them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CreateUserReply, SessionUser } from '@/account/AuthContext';
import { handOverUntilDropped } from '@/Shared/navigation/routeCallbacks';
import { ProgressBar } from '@/Shared/views/ProgressBar';
import { aSessionUser } from '@/testing/fakes/aSessionUser';
import { productAnalyticsClient } from '@/testing/fakes/telemetry';
import { renderScreen } from '@/testing/renderWithNavigation';

import { OnboardingSubmitScreen } from './OnboardingSubmitScreen';
import { makeAuthWrapper } from './testing/makeAuthWrapper';

const ANALYZING = 'Analyzing your responses...';
const FAILED = 'Your answers could not be submitted.';

/**
 * A successful reply alone does not give the screen its user, which it reads from the auth
 * context; a test using this reply still has to call control.setUser.
 */
const created = (user: SessionUser): CreateUserReply => ({
  data: { createUser: { success: true, message: 'User created', me: user } },
});

/**
 * By default the submission never settles and there is no user, so a test sees no failure unless
 * it passes its own submitForm. The route gets a handle to the function, not the function itself,
 * as the screen expects.
 */
function renderSubmit({
  submitForm = jest.fn(() => new Promise<unknown>(() => undefined)),
  user = null as SessionUser | null,
} = {}) {
  const { AuthWrapper, control } = makeAuthWrapper(user);
  const view = renderScreen(OnboardingSubmitScreen, {
    name: 'OnboardingSubmitScreen',
    params: { submitForm: handOverUntilDropped(submitForm).handle },
    otherRoutes: ['OnboardingResultScreen'],
    wrapper: AuthWrapper,
  });
  return { ...view, submitForm, control };
}

// In slices, so that each step's render schedules the next step as the running screen would.
function advance(ms: number) {
  // For example, 1499 ms runs as 29 slices of 50 and a last one of 49, so the total is exact and a
  // test can stop 1 ms short of a step.
  for (let left = ms; left > 0; left -= 50) {
    act(() => jest.advanceTimersByTime(Math.min(left, 50)));
  }
}
/**
 * An async act with nothing in it lets promises that have already settled run their handlers and
 * renders the result, without moving the fake clock.
 */
const settle = () => act(async () => undefined);
const viewMatches = () => screen.getByRole('button', { name: 'View Your Matches' });
/**
 * Reads the fraction handed to the bar, from 0 to 1, not the percentage the steps count in.
 */
const progressShown = () => screen.UNSAFE_getByType(ProgressBar).props.progress;

// The fake clock must be in place before a screen renders, or its first timer would be set on the
// real one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OnboardingSubmitScreen process', () => {
  it('shows the four steps in order, joined by a line after each but the last', () => {
    renderSubmit();
    expect(screen.getByText('The Trelvanto Process')).toBeOnTheScreen();
    const titles = screen.getAllByText(
      /^(Find Your Career Matches|Choose a Career Path|Learn New Skills|Get Hired)$/,
    );
    expect(titles.map((node) => node.props.children)).toEqual([
      'Find Your Career Matches',
      'Choose a Career Path',
      'Learn New Skills',
      'Get Hired',
    ]);
    expect(
      screen.getByText('Find and apply to real jobs matched to you \u2013 all within Trelvanto'),
    ).toBeOnTheScreen();
    // Four steps have three gaps between them.
    expect(screen.getAllByTestId('process-step.connector')).toHaveLength(3);
  });

  it('moves 34, 68 and 100 at 1.5, 3 and 4.5 s, and says "Done!" only at 100', () => {
    renderSubmit();
    const seen: [number, number, string][] = [];
    const look = (at: number) =>
      seen.push([at, progressShown(), screen.queryByText('Done!') ? 'Done!' : ANALYZING]);
    // The first look also seeds the list, since the loop works out how far to advance from the
    // time of the last entry: 1499 - 0 first, then 1500 - 1499 = 1.
    look(0);
    for (const at of [1499, 1500, 2999, 3000, 4499, 4500, 9000]) {
      advance(at - seen[seen.length - 1]![0]);
      look(at);
    }
    expect(seen).toEqual([
      [0, 0, ANALYZING],
      [1499, 0, ANALYZING],
      [1500, 0.34, ANALYZING],
      [2999, 0.34, ANALYZING],
      [3000, 0.68, ANALYZING],
      [4499, 0.68, ANALYZING],
      [4500, 1, 'Done!'],
      [9000, 1, 'Done!'],
    ]);
  });
});

describe('OnboardingSubmitScreen submission', () => {
  it('submits the answers once when it appears', async () => {
    const { submitForm, control } = renderSubmit();
    await settle();
    // Running past the last step and then setting a user both render the screen again, and neither
    // may submit a second time.
    advance(5000);
    await act(async () => control.setUser(aSessionUser()));
    expect(submitForm).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for a user who already has a record, and lets them move on', async () => {
    const { submitForm } = renderSubmit({ user: aSessionUser() });
    await settle();
    advance(4500);
    expect(submitForm).not.toHaveBeenCalled();
    expect(viewMatches()).toBeEnabled();
  });

  it('enables "View Your Matches" at 4.5 s for a record that arrived at 1 s', async () => {
    const { control } = renderSubmit();
    advance(1000);
    await act(async () => control.setUser(aSessionUser()));
    // 1000 + 3499 = 4499, one millisecond before the last step, so the record alone must not
    // enable the button.
    advance(3499);
    expect(viewMatches()).toBeDisabled();
    advance(1);
    expect(viewMatches()).toBeEnabled();
  });

  it('enables "View Your Matches" at the arrival of a record that comes after the steps', async () => {
    const { control } = renderSubmit();
    advance(6000);
    expect(screen.getByText('Done!')).toBeOnTheScreen();
    expect(viewMatches()).toBeDisabled();
    await act(async () => control.setUser(aSessionUser()));
    expect(viewMatches()).toBeEnabled();
  });

  it('never enables the button for a record without matches', async () => {
    const { control } = renderSubmit();
    // The record exists, so this is not a failure and no retry is offered; the empty list is what
    // keeps the button off.
    await act(async () => control.setUser(aSessionUser({ career_matches: [] })));
    advance(10_000);
    expect(screen.getByText('Done!')).toBeOnTheScreen();
    expect(viewMatches()).toBeDisabled();
  });

  it('sends the matches with "onboarding_view_matches" and opens the result', async () => {
    const { control } = renderSubmit();
    await act(async () => control.setUser(aSessionUser({ career_matches: ['Nurse', 'Pilot'] })));
    advance(4500);
    fireEvent.press(viewMatches());
    expect(productAnalyticsClient.track).toHaveBeenCalledWith('onboarding_view_matches', {
      signup: 'step-complete_Nurse,Pilot',
    });
    expect(screen.getByText('route OnboardingResultScreen')).toBeOnTheScreen();
  });
});

describe('OnboardingSubmitScreen failure', () => {
  // The outcomes are functions so that each promise is made only when the screen submits; a
  // rejected promise built with the table would have no handler yet.
  it.each<[string, () => Promise<unknown>]>([
    ['the request fails', () => Promise.resolve({ data: null, errors: [{ message: 'down' }] })],
    [
      'the reply names the duplicate e-mail',
      () =>
        Promise.resolve({
          data: { createUser: { success: false, message: 'Unique constraint', me: null } },
        }),
    ],
    ['the form refuses the answers', () => Promise.resolve(undefined)],
    ['the submission throws', () => Promise.reject(new Error('boom'))],
  ])('says so once its steps have run when %s, and offers to try again', async (_c, outcome) => {
    renderSubmit({ submitForm: jest.fn(outcome) });
    await settle();
    // The outcome is already known after settle, yet the screen holds it back until the steps have
    // run.
    advance(4499);
    expect(screen.getByText(ANALYZING)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();

    advance(1);
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    expect(screen.queryByText('Done!')).toBeNull();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeEnabled();
  });

  it('says so when the questionnaire that holds the answers has gone', async () => {
    // Dropping the callback before the render leaves the route with a handle that leads nowhere,
    // so the screen's own lookup throws and jest.fn() is not reached.
    const { handle, drop } = handOverUntilDropped(jest.fn());
    drop();
    const { AuthWrapper } = makeAuthWrapper(null);
    renderScreen(OnboardingSubmitScreen, {
      name: 'OnboardingSubmitScreen',
      params: { submitForm: handle },
      wrapper: AuthWrapper,
    });
    await settle();
    advance(4500);
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeEnabled();
  });

  it('tries again from the start and moves on once the record arrives', async () => {
    const user = aSessionUser();
    // The first call fails and the second succeeds, so the retry has to call submitForm again to
    // get past the failure.
    const submitForm = jest
      .fn<Promise<unknown>, []>()
      .mockResolvedValueOnce({ data: null, errors: [{ message: 'down' }] })
      .mockResolvedValueOnce(created(user));
    const { control } = renderSubmit({ submitForm });
    await settle();
    advance(4500);

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(submitForm).toHaveBeenCalledTimes(2);
    // The bar stood at 1 when the failure showed, so 0 proves that the retry restarted the steps
    // too.
    expect(progressShown()).toBe(0);
    expect(screen.getByText(ANALYZING)).toBeOnTheScreen();

    // The record is there at the start of the second run, but the button still waits the full 4500
    // ms.
    await act(async () => control.setUser(user));
    advance(4500);
    expect(screen.getByText('Done!')).toBeOnTheScreen();
    expect(viewMatches()).toBeEnabled();
  });

  it('does not call a late record a failure', async () => {
    // The form hands back nothing, yet the record arrives after the steps have run.
    const { control } = renderSubmit({ submitForm: jest.fn(() => Promise.resolve(undefined)) });
    await settle();
    advance(4500);
    expect(screen.getByText(FAILED)).toBeOnTheScreen();

    // No retry is pressed here: the arrival of the user is enough to turn the failure into
    // "Done!".
    await act(async () => control.setUser(aSessionUser()));
    expect(screen.getByText('Done!')).toBeOnTheScreen();
    expect(viewMatches()).toBeEnabled();
  });
});
