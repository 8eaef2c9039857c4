/*
 * Drives the phone sign-in hook through sending, resending and confirming, with a fake identity
 * service. A successful send yields a confirmation that the hook holds, and `confirmCode` calls
 * `confirm` on it, so tests that confirm must send first. Promises left pending let a test look at
 * the hook in mid-request. State is read afresh from `result.current` after each `act`, because a
 * render replaces that object.
 */
import { act, renderHook } from '@testing-library/react-native';

import { anIdentityError, identity } from '@/testing/fakes/identity';

import { usePhoneAuth } from './usePhoneAuth';

jest.mock('@/Shared/logger', () => ({ logger: { debug: jest.fn(), error: jest.fn() } }));

/**
 * Hands out the settle functions of a promise so that a test decides when a request finishes. The
 * `!` declarations hold because a Promise runs its executor synchronously: both are assigned
 * before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const confirmation = (confirm = jest.fn().mockResolvedValue({ user: {} })) => ({ confirm });

describe('usePhoneAuth', () => {
  it('sends a code, shows loading meanwhile, then awaits the code', async () => {
    const pending = deferred<ReturnType<typeof confirmation>>();
    identity.signInWithPhoneNumber.mockReturnValue(pending.promise);
    const { result } = renderHook(() => usePhoneAuth());
    expect(result.current).toMatchObject({ awaitingCode: false, loading: false, error: undefined });

    // Given a settled promise at first because the type checker cannot tell that the `act`
    // callback assigns it before the `await` further down.
    let sending: Promise<void> = Promise.resolve();
    // A synchronous `act`: awaiting the send here would hang, as its reply is still pending.
    act(() => {
      sending = result.current.signInWithPhoneNumber('+15555550100');
    });
    expect(result.current.loading).toBe(true);
    expect(identity.signInWithPhoneNumber).toHaveBeenCalledWith('+15555550100', false);

    await act(async () => {
      pending.resolve(confirmation());
      await sending;
    });
    expect(result.current).toMatchObject({ awaitingCode: true, loading: false, error: undefined });
  });

  // The first send leaves a confirmation in the hook and the failed resend does not remove it, so
  // the code from the first message can still be entered.
  it('keeps awaiting the code when a resend fails, with invalid_phone_number', async () => {
    const { result } = renderHook(() => usePhoneAuth());
    await act(() => result.current.signInWithPhoneNumber('+15555550100'));
    identity.signInWithPhoneNumber.mockRejectedValue(anIdentityError('auth/invalid-phone-number'));
    await act(() => result.current.signInWithPhoneNumber('+15555550100', true));
    expect(identity.signInWithPhoneNumber).toHaveBeenLastCalledWith('+15555550100', true);
    expect(result.current).toMatchObject({
      awaitingCode: true,
      loading: false,
      error: 'invalid_phone_number',
    });
  });

  it.each([
    [
      'sending a code',
      (auth: ReturnType<typeof usePhoneAuth>) => auth.signInWithPhoneNumber('+15555550100'),
    ],
    ['confirming a code', (auth: ReturnType<typeof usePhoneAuth>) => auth.confirmCode('123456')],
  ])('starts one request for two calls made while %s is out', async (_case, call) => {
    // Its `confirm` never settles, which keeps the request out in the confirming case.
    const held = confirmation(jest.fn(() => new Promise(() => {})));
    identity.signInWithPhoneNumber.mockResolvedValueOnce(held);
    const { result } = renderHook(() => usePhoneAuth());
    await act(() => result.current.signInWithPhoneNumber('+15555550100'));
    // `mockClear` takes the setup send out of the count, and the new reply never settles, so the
    // first call is still out when the second is made.
    identity.signInWithPhoneNumber.mockClear().mockReturnValue(new Promise(() => {}));
    // Both calls go through the functions of one render, as two quick presses would. A guard that
    // read the `loading` state would see false in both, so this passes only if the lock does not
    // wait for a render.
    act(() => {
      void call(result.current);
      void call(result.current);
    });
    // Each case calls just one of the two mocks, so the sum serves both: it would be 2 if the
    // second call got through.
    const requests =
      identity.signInWithPhoneNumber.mock.calls.length + held.confirm.mock.calls.length;
    expect(requests).toBe(1);
  });

  it('confirms the code with the held confirmation', async () => {
    const held = confirmation();
    identity.signInWithPhoneNumber.mockResolvedValue(held);
    const { result } = renderHook(() => usePhoneAuth());
    await act(() => result.current.signInWithPhoneNumber('+15555550100'));
    await act(() => result.current.confirmCode('123456'));
    expect(held.confirm).toHaveBeenCalledWith('123456');
    // Confirming does not drop the confirmation, so `awaitingCode` stays true after success: it
    // tells that a code was sent, not that one is still unused.
    expect(result.current).toMatchObject({ awaitingCode: true, loading: false, error: undefined });
  });

  it.each([
    ['a wrong code', 'auth/invalid-verification-code', 'incorrect_code'],
    ['an expired code', 'auth/code-expired', 'incorrect_code'],
    ['a failed request', 'auth/network-request-failed', 'confirm_failed'],
  ])('reports %s as %s', async (_case, code, expected) => {
    identity.signInWithPhoneNumber.mockResolvedValue(
      confirmation(jest.fn().mockRejectedValue(anIdentityError(code))),
    );
    const { result } = renderHook(() => usePhoneAuth());
    await act(() => result.current.signInWithPhoneNumber('+15555550100'));
    await act(() => result.current.confirmCode('000000'));
    expect(result.current).toMatchObject({ error: expected, loading: false, awaitingCode: true });
    act(() => result.current.clearError());
    expect(result.current.error).toBeUndefined();
  });

  // With no confirmation held, the call still takes the lock and turns loading on and off, but has
  // nothing to ask the service.
  it('confirms nothing and reports nothing before any code was sent', async () => {
    const { result } = renderHook(() => usePhoneAuth());
    await act(() => result.current.confirmCode('123456'));
    expect(result.current).toMatchObject({ error: undefined, loading: false, awaitingCode: false });
  });

  it('clears an earlier error when a new request starts', async () => {
    // Fails once only. A plain Error without a code is enough, since any failed send is reported
    // as an invalid number.
    identity.signInWithPhoneNumber.mockRejectedValueOnce(new Error('bad number'));
    const { result } = renderHook(() => usePhoneAuth());
    await act(() => result.current.signInWithPhoneNumber('+1'));
    expect(result.current.error).toBe('invalid_phone_number');
    const pending = deferred<ReturnType<typeof confirmation>>();
    identity.signInWithPhoneNumber.mockReturnValue(pending.promise);
    act(() => {
      void result.current.signInWithPhoneNumber('+15555550100');
    });
    expect(result.current.error).toBeUndefined();
    // Settles the open send inside `act`, so its state updates do not land after the test has
    // ended.
    await act(async () => pending.resolve(confirmation()));
  });
});
