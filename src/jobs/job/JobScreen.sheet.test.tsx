import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shareSheet } from '@/platform/share';

import { APPLIED_SHARE_MESSAGE, BACK_TO_BOARD_DELAY_MS } from './JobScreen';
import {
  appliedPill,
  applyButtons,
  jobShown,
  renderJobScreen,
  sheetIsOpen,
  signedInBackend,
  type ScreenPlacement,
} from './renderJobScreen';

// The real back-navigation, recorded so a test can tell that nothing ran.
const mockGoBack = jest.fn();
jest.mock('@/app/navigation/goBackHandler', () => {
  const actual = jest.requireActual('@/app/navigation/goBackHandler');
  return {
    goBackHandler: (...args: unknown[]) => {
      mockGoBack(...args);
      return actual.goBackHandler(...args);
    },
  };
});

beforeEach(() => mockGoBack.mockClear());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Applied for job-1 with the congratulations sheet open; from here on timers are fake. */
async function withSheetOpen(placement: ScreenPlacement = { below: ['JobsScreen'] }) {
  const local = await signedInBackend();
  const rendered = renderJobScreen(local.client, 'job-1', placement);
  await jobShown('Junior Data Analyst');
  await waitFor(() => expect(applyButtons()[0]).toBeEnabled());
  fireEvent.press(applyButtons()[0]!);
  await waitFor(() => expect(sheetIsOpen()).toBe(true));
  jest.useFakeTimers();
  return rendered;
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
    advance(BACK_TO_BOARD_DELAY_MS - 1);
    expect(routeNames(rendered)).toEqual(['JobsScreen', 'JobScreen']);
    advance(1);
    expect(routeNames(rendered)).toEqual(['JobsScreen']);
  });

  it('opens the Jobs tab when nothing lies beneath', async () => {
    const rendered = await withSheetOpen({});
    pressBackToBoard();
    advance(BACK_TO_BOARD_DELAY_MS);
    expect(rendered.navigationRef.getCurrentRoute()?.name).toBe('MainTabNavigator');
    expect(rendered.navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'JobsScreen' });
  });

  it('moves nothing when the screen lost its focus before the 300 ms', async () => {
    const rendered = await withSheetOpen();
    pressBackToBoard();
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
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('only closes with its close icon', async () => {
    const rendered = await withSheetOpen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(sheetIsOpen()).toBe(false);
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
