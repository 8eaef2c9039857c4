/*
 * Renders the header's share button with the share sheet and the logger replaced by mocks, so that
 * a press can be followed without the system sheet. The first two tests settle the mocked sheet
 * either way and look at what was shared or logged. The others never press: they check how the
 * props pick the icon and build up the style of the touch area.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RootStackNavigationShare } from './RootStackNavigationShare';

import { shareSheet } from '@/platform/share';
import { logger } from '@/Shared/logger';

// Jest hoists these mocks above the imports, so the component gets them as well. A bare
// `jest.fn()` returns undefined, on which the component's `.catch` would throw; a test that
// presses must therefore set a promise first.
jest.mock('@/platform/share', () => ({ shareSheet: { shareMessage: jest.fn() } }));
jest.mock('@/Shared/logger', () => ({ logger: { debug: jest.fn(), error: jest.fn() } }));

const shareMessage = jest.mocked(shareSheet.shareMessage);
/**
 * The style arrives as a list with false entries for the parts not in use; flattening drops those
 * and merges the rest into one object that can be compared.
 */
const touchArea = () => StyleSheet.flatten(screen.getByRole('button').props.style);

// Clears recorded calls, on which the exact call counts rely, but keeps the results set by an
// earlier test.
beforeEach(() => jest.clearAllMocks());

describe('RootStackNavigationShare', () => {
  it('opens the share sheet with the message alone', async () => {
    shareMessage.mockResolvedValue();
    render(<RootStackNavigationShare message="Check out this job" dark />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(shareMessage).toHaveBeenCalledWith('Check out this job');
    await waitFor(() => expect(logger.error).not.toHaveBeenCalled());
  });

  it('writes a sheet that cannot open to the debug log and shows nothing', async () => {
    shareMessage.mockRejectedValue(new Error('not supported'));
    render(<RootStackNavigationShare message="x" />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The rejection reaches the component's `catch` only after the press has returned, so the
    // check is retried until the log call appears.
    await waitFor(() => expect(logger.error).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen();
  });

  it.each([
    [true, 'share.dark'],
    [false, 'share.light'],
  ])('dark %s draws %s', (dark, testID) => {
    render(<RootStackNavigationShare message="x" dark={dark} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it('draws the round backdrop only when asked', () => {
    const { rerender } = render(<RootStackNavigationShare message="x" />);
    expect(touchArea()).toEqual({ padding: 10, marginHorizontal: 16 });
    // The caller's style comes after the backdrop in the list, so it adds to it, and would win
    // over it for a key both set.
    rerender(<RootStackNavigationShare message="x" background style={{ marginTop: 2 }} />);
    expect(touchArea()).toEqual({
      padding: 10,
      marginHorizontal: 16,
      backgroundColor: 'rgba(3, 0, 20, 0.3)',
      borderRadius: 100,
      marginTop: 2,
    });
  });
});
