/*
 * Drives the e-mail log-in and sign-up against a fake identity service and checks what their
 * callers get back. A rejection from the service has to come out as a resolved failure with a type
 * and a message, and a success as the credential itself. The mapping is thus tested through the
 * operations that use it, not by direct calls.
 */
import { anIdentityError, identity } from '@/testing/fakes/identity';

import { isSignInFailure } from './authErrors';
import { onEmailLogin, onEmailSignup } from './emailAuth';

jest.mock('@/Shared/logger', () => ({ logger: { debug: jest.fn(), error: jest.fn() } }));

describe('sign-in error messages', () => {
  it.each([
    [
      'auth/email-already-in-use',
      'AddressInUse',
      'That email is associated with an account. Go to login',
    ],
    ['auth/wrong-password', 'IncorrectCredentials', 'Hmm, that didn’t work. Forget your password?'],
    [
      'auth/invalid-credential',
      'IncorrectCredentials',
      'Hmm, that didn’t work. Forget your password?',
    ],
    ['auth/invalid-email', 'InvalidCredentials', 'Email is invalid'],
    [
      'auth/user-not-found',
      'UserNotFound',
      'That email is not associated with an account. Sign up?',
    ],
    [
      'auth/too-many-requests',
      'AccountLocked',
      'Access to this account has been temporarily disabled due too many failed login attempts. You can immediately restore it by resetting your password or you can try again later.',
    ],
    ['auth/network-request-failed', 'DefaultError', 'Something went wrong'],
    ['auth/weak-password', 'DefaultError', 'Something went wrong'],
    [undefined, 'DefaultError', 'Something went wrong'],
  ])('a log-in failing with %s resolves to %s', async (code, type, message) => {
    // The row without a code rejects with a plain Error, which has no code field and so must fall
    // back to DefaultError.
    const error = code ? anIdentityError(code) : new Error('no code');
    identity.signInWithEmailAndPassword.mockRejectedValue(error);
    await expect(onEmailLogin({ email: 'a@b.c', password: 'pw' })).resolves.toEqual({
      type,
      message,
    });
  });

  it('a sign-up failing with a taken address resolves to AddressInUse', async () => {
    identity.createUserWithEmailAndPassword.mockRejectedValue(
      anIdentityError('auth/email-already-in-use'),
    );
    const result = await onEmailSignup({ email: 'a@b.c', password: 'pw' });
    expect(result).toMatchObject({ type: 'AddressInUse' });
  });

  it.each([
    ['log-in', onEmailLogin, identity.signInWithEmailAndPassword],
    ['sign-up', onEmailSignup, identity.createUserWithEmailAndPassword],
  ])(
    'a successful %s resolves to the credential, never a failure',
    async (_case, operation, sdk) => {
      // The extra field comes in through a spread, which TypeScript's excess property check lets
      // pass. The operations pick out just the address and password, so the service must still
      // receive exactly two arguments.
      const result = await operation({ email: 'a@b.c', password: 'pw', ...{ extra: 'ignored' } });
      expect(sdk).toHaveBeenCalledWith('a@b.c', 'pw');
      // A credential is told from a failure by the absence of a type field, so this guards that
      // distinction for both operations.
      expect(isSignInFailure(result)).toBe(false);
      expect(result).toMatchObject({ user: { email: 'a@b.c' } });
    },
  );
});
