/*
 * Presses its way through the job screen after an application has gone out, to pin when the
 * congratulations sheet closes and when the screen is left. Most tests start from a shared helper
 * that applies with real timers, then switches to fake ones, so the 300 ms wait can be stepped
 * exactly. Routes show where the user ended up, and a recording wrapper around the back navigation
 * shows whether it ran. The last group moves the mounted screen to another job and checks that
 * nothing of the first job carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shareSheet } from '@/platform/share';

import { APPLIED_SHARE_MESSAGE, BACK_TO_BOARD_DELAY_MS } from './JobScreen';
import {
  appliedPill,
  applyButtons,
  applyingButtons,
  JOB_1,
  JOB_2,
  jobShown,
  renderJobScreen,
  sheetIsOpen,
  signedInBackend,
  type ScreenPlacement,
} from './testing/renderJobScreen';

// The real back-navigation, recorded so a test can tell that nothing ran.
const mockGoBack = jest.fn();
// Jest hoists this call above the imports, so the factory may only name outer variables that start
// with "mock". The wrapper reads mockGoBack when called, by which time the constant has its value.
jest.mock('@/navigation/goBackHandler', () => {
  const actual = jest.requireActual('@/navigation/goBackHandler');
  return {
    goBackHandler: (...args: unknown[]) => {
      mockGoBack(...args);
      return actual.goBackHandler(...args);
    },
  };
});

// Longer than the sheet's opening or closing animation.
const SHEET_ANIMATION_MS = 1000;

// The recorder is shared by the whole module, so calls from one test would otherwise break the
// next test's "not called" checks.
beforeEach(() => mockGoBack.mockClear());
afterEach(() => {
  // Pending timers must run while the fake clock is still installed; after the switch to real
  // timers they could no longer be reached. Timers scheduled meanwhile are left out, so a
  // repeating one cannot loop here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Applied for job-1 with the congratulations sheet open; from here on timers are fake. */
async function withSheetOpen(placement: ScreenPlacement = { below: ['JobsScreen'] }) {
  const local = await signedInBackend();
  const rendered = renderJobScreen(local.client, JOB_1.id, placement);
  await jobShown('Junior Data Analyst');
  // The page can show the job before the user's applications are known, and until then a press on
  // the disabled control sends nothing.
  await waitFor(() => expect(applyButtons()[0]).toBeEnabled());
  fireEvent.press(applyButtons()[0]!);
  await waitFor(() => expect(sheetIsOpen()).toBe(true));
  // A wait started by a later press now uses the fake clock, so it moves only when a test advances
  // it.
  jest.useFakeTimers();
  // The sheet's opening animation ends here, inside act, rather than during a later wait.
  await act(async () => {
    jest.advanceTimersByTime(SHEET_ANIMATION_MS);
  });
  return { ...rendered, local };
}

const pressBackToBoard = () => fireEvent.press(screen.getByText('Back to Job Board'));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const routeNames = (rendered: Awaited<ReturnType<typeof withSheetOpen>>) =>
  rendered.navigationRef.getRootState()!.routes.map((route) => route.name);

describe('the congratulations sheet', () => {
  it('"Back to Job Board" closes it at once and goes back 300 ms later', async () => {
    const rendered = await withSheetOpen();
    pressBackToBoard();
    expect(sheetIsOpen()).toBe(false);
    // At 299 ms both routes must still be there; the single millisecond that follows reaches 300
    // and removes the job screen.
    advance(BACK_TO_BOARD_DELAY_MS - 1);
    expect(routeNames(rendered)).toEqual(['JobsScreen', 'JobScreen']);
    advance(1);
    expect(routeNames(rendered)).toEqual(['JobsScreen']);
  });

  it('opens the Jobs tab when nothing lies beneath', async () => {
    const rendered = await withSheetOpen({});
    pressBackToBoard();
    advance(BACK_TO_BOARD_DELAY_MS);
    // With no route to go back to, the handler falls back to the screen name it was given, opened
    // inside the tab navigator.
    expect(rendered.navigationRef.getCurrentRoute()?.name).toBe('MainTabNavigator');
    expect(rendered.navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'JobsScreen' });
  });

  it('moves nothing when the screen lost its focus before the 300 ms', async () => {
    const rendered = await withSheetOpen();
    pressBackToBoard();
    // Opening the profile blurs the job screen but leaves it mounted, so the blur listener has to
    // cancel the wait, not the unmount cleanup.
    fireEvent.press(screen.getByRole('button', { name: 'View their Profile' }));
    advance(BACK_TO_BOARD_DELAY_MS);
    expect(routeNames(rendered)).toEqual(['JobsScreen', 'JobScreen', 'CompanyProfileScreen']);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('moves nothing when the screen is gone before the 300 ms', async () => {
    const rendered = await withSheetOpen();
    pressBackToBoard();
    rendered.unmount();
    advance(BACK_TO_BOARD_DELAY_MS);
    // No routes are left to compare after unmounting, so the recorder is the evidence that the
    // timer was cleared.
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('only closes with its close icon', async () => {
    const rendered = await withSheetOpen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(sheetIsOpen()).toBe(false);
    // 600 ms is twice the wait, so a navigation wrongly tied to the icon would have happened by
    // now.
    advance(BACK_TO_BOARD_DELAY_MS * 2);
    expect(routeNames(rendered)).toEqual(['JobsScreen', 'JobScreen']);
    expect(appliedPill()).toBeOnTheScreen();
  });

  it('shares the applied text from its "Share" and stays open', async () => {
    const shared = jest.spyOn(shareSheet, 'shareMessage').mockResolvedValue();
    await withSheetOpen();
    // The page's "Share", the sheet's "Share": the sheet's is the last.
    const shares = screen.getAllByRole('button', { name: 'Share' });
    fireEvent.press(shares[shares.length - 1]!);
    expect(shared).toHaveBeenCalledWith(APPLIED_SHARE_MESSAGE);
    advance(BACK_TO_BOARD_DELAY_MS);
    expect(sheetIsOpen()).toBe(true);
  });
});

describe('a link to another job opened on the job screen', () => {
  const JOB_2_POSITION = 'Software Engineer I';
  // A link or a push navigates to the route on show, which takes the new job in place.
  const openLinkTo = (
    rendered: { navigationRef: { navigate: (...args: never[]) => void } },
    jobId: string,
  ) => act(() => rendered.navigationRef.navigate(...(['JobScreen', { jobId }] as never[])));
  const storedJobs = (local: Awaited<ReturnType<typeof signedInBackend>>) =>
    local.backend.store.applications.map((application) => application.jobId);

  it('closes the sheet of the job before and starts the new job with nothing applied', async () => {
    const rendered = await withSheetOpen();
    openLinkTo(rendered, JOB_2.id);
    expect(sheetIsOpen()).toBe(false);
    // Advancing 1000 ms also passes the 300 ms wait, so any pending departure would show up in the
    // next check.
    advance(SHEET_ANIMATION_MS);
    expect(mockGoBack).not.toHaveBeenCalled();
    await jobShown(JOB_2_POSITION);
    await waitFor(() => expect(applyButtons()[0]).toBeEnabled());
    expect(appliedPill()).toBeNull();
    expect(sheetIsOpen()).toBe(false);
    expect(storedJobs(rendered.local)).toEqual([JOB_1.id]);
  });

  it('ends the wait of "Back to Job Board": no back navigation follows the link', async () => {
    const rendered = await withSheetOpen();
    pressBackToBoard();
    // One millisecond of the wait remains. The link keeps the same screen focused, so no blur
    // helps: the change of job id itself must cancel the timer.
    advance(BACK_TO_BOARD_DELAY_MS - 1);
    openLinkTo(rendered, JOB_2.id);
    advance(SHEET_ANIMATION_MS);
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(routeNames(rendered)).toEqual(['JobsScreen', 'JobScreen']);
    await jobShown(JOB_2_POSITION);
    expect(rendered.navigationRef.getCurrentRoute()?.params).toEqual({ jobId: JOB_2.id });
  });

  it('lets an application under way for the job before land on that job alone', async () => {
    const HELD_BACK_MS = 60_000;
    // Fake timers are needed from the start here, because the reply to the application is held
    // back on the same clock. waitFor moves that clock a little as it polls, so the delay is made
    // far longer than those steps.
    jest.useFakeTimers();
    const local = await signedInBackend();
    await local.delay('createApplicationForJob', HELD_BACK_MS, 1);
    const rendered = renderJobScreen(local.client, JOB_1.id, { below: ['JobsScreen'] });
    await jobShown('Junior Data Analyst');
    await waitFor(() => expect(applyButtons()[0]).toBeEnabled());
    fireEvent.press(applyButtons()[0]!);
    expect(applyingButtons()).toHaveLength(2);

    openLinkTo(rendered, JOB_2.id);
    await jobShown(JOB_2_POSITION);
    await waitFor(() => expect(applyButtons()[0]).toBeEnabled());
    expect(applyingButtons()).toHaveLength(0);

    advance(HELD_BACK_MS);
    await waitFor(() => expect(storedJobs(local)).toEqual([JOB_1.id]));
    await waitFor(() => expect(local.named('CreateApplicationForJob')).toHaveLength(1));
    // Lets promise callbacks that are already queued run and React settle. Without it the negative
    // checks below could pass merely because the reply had not been handled yet.
    await act(async () => {});
    expect(sheetIsOpen()).toBe(false);
    expect(applyButtons()[0]).toBeEnabled();
    expect(appliedPill()).toBeNull();

    // Returning to the first job shows it as applied without another press, while the sheet stays
    // shut: being applied does not open it.
    openLinkTo(rendered, JOB_1.id);
    await jobShown('Junior Data Analyst');
    expect(appliedPill()).toBeOnTheScreen();
    expect(sheetIsOpen()).toBe(false);
  });
});
