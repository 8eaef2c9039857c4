/*
 * Runs the account-lookup failure view through its two buttons, with callbacks whose promises the
 * tests control. The first test holds a retry open to watch the busy state, then fails it and
 * presses again; the second lets log-out fail. Both then look for the failure in the mocked
 * logger, the one place where the view reports it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '@/Shared/logger';
import { renderWithTheme } from '@/testing/renderWithTheme';

import { UserLookupFailedView } from './UserLookupFailedView';

jest.mock('@/Shared/logger', () => ({ logger: { debug: jest.fn(), error: jest.fn() } }));

/**
 * The promise executor runs at once, so settle already holds the real functions when the return
 * spreads it; the empty ones only give the variable a first value.
 */
function deferred() {
  let settle: { resolve: () => void; reject: (error: Error) => void } = {
    resolve: () => {},
    reject: () => {},
  };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

const tryAgain = () => screen.getByRole('button', { name: 'Try again' });

describe('UserLookupFailedView', () => {
  it('shows "Try again" busy while the retry runs, and ignores presses until it settles', async () => {
    const retry = deferred();
    const onRetry = jest.fn(() => retry.promise);
    renderWithTheme(<UserLookupFailedView onRetry={onRetry} onLogOut={jest.fn()} />);
    expect(screen.getByText('We could not load your account.')).toBeTruthy();

    fireEvent.press(tryAgain());
    expect(tryAgain()).toBeBusy();
    fireEvent.press(tryAgain());
    expect(onRetry).toHaveBeenCalledTimes(1);

    // The async act lets the view's catch and finally handlers run before the next line looks at
    // the button.
    await act(async () => retry.reject(new Error('still down')));
    expect(tryAgain()).not.toBeBusy();
    expect(logger.error).toHaveBeenCalledWith('user lookup retry failed', expect.any(Error));
    // The retry promise is already rejected here, so this second run settles within the act.
    await act(async () => fireEvent.press(tryAgain()));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('offers "Log Out", whose failure is only logged', async () => {
    const onLogOut = jest.fn(async () => {
      throw new Error('offline');
    });
    renderWithTheme(<UserLookupFailedView onRetry={jest.fn()} onLogOut={onLogOut} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log Out' })));
    expect(onLogOut).toHaveBeenCalledTimes(1);
    expect(logger.error).toHaveBeenCalledWith('log-out failed', expect.any(Error));
  });
});
