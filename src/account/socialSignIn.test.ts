/*
 * Exercises the Google, Apple and password-reset entry points against fake providers and a fake
 * identity service. Each sign-in has two steps, a provider that yields a token and an identity
 * call that turns it into a credential; a test overrides one step and looks at the result or at
 * whether the second step was reached. Failed and cancelled attempts must come back as null or
 * false, never as a rejection, because callers are given no error to handle.
 */
import { Settings } from '@/config/Settings';
import { logger } from '@/Shared/logger';
import { identity } from '@/testing/fakes/identity';
import { appleSignIn, googleSignIn } from '@/testing/fakes/signInProviders';

import {
  NO_IDENTITY_TOKEN,
  appleSignInFor,
  onSignInWithApple,
  onSignInWithAppleAndroid,
} from './appleAuth';
import { onPasswordReset } from './emailAuth';
import { initializeGoogleSignIn, onGoogleAuth } from './googleAuth';

jest.mock('@/Shared/logger', () => ({ logger: { debug: jest.fn(), error: jest.fn() } }));

describe('Google sign-in', () => {
  it('configures Google Sign-In with the web client id setting', () => {
    initializeGoogleSignIn();
    expect(googleSignIn.configure).toHaveBeenCalledWith({
      webClientId: Settings.googleWebClientId,
    });
  });

  it('signs in to the identity service with the Google ID token', async () => {
    const credential = await onGoogleAuth();
    expect(identity.signInWithGoogleIdToken).toHaveBeenCalledWith('google-id-token');
    expect(credential).toMatchObject({ user: { uid: 'uid-1' } });
  });

  // The first two cases stop at the missing ID token check, the last two throw and end in the
  // `catch`. All four give the same null, so a caller cannot tell a cancelled attempt from a
  // failed one.
  it.each([
    ['is cancelled', () => googleSignIn.signIn.mockResolvedValue(null)],
    ['yields no ID token', () => googleSignIn.signIn.mockResolvedValue({ idToken: null })],
    ['fails', () => googleSignIn.signIn.mockRejectedValue(new Error('refused'))],
    [
      'is refused by the identity service',
      () => identity.signInWithGoogleIdToken.mockRejectedValue(new Error('x')),
    ],
  ])('ends quietly when the attempt %s', async (_case, arrange) => {
    arrange();
    await expect(onGoogleAuth()).resolves.toBeNull();
  });
});

describe('Apple sign-in on iOS', () => {
  it('signs in with the identity token and the nonce of the native reply', async () => {
    await onSignInWithApple();
    expect(identity.signInWithApple).toHaveBeenCalledWith('apple-identity-token', 'apple-nonce');
  });

  it('ends quietly without an identity token', async () => {
    appleSignIn.performNativeRequest.mockResolvedValue({ identityToken: null, nonce: 'n' });
    await expect(onSignInWithApple()).resolves.toBeNull();
    expect(identity.signInWithApple).not.toHaveBeenCalled();
    // A missing token takes the error path, so the log must carry an error with the exported
    // message even though the caller just gets null.
    expect(logger.error).toHaveBeenCalledWith(
      'Apple sign-in failed',
      expect.objectContaining({ message: NO_IDENTITY_TOKEN }),
    );
  });
});

describe('Apple sign-in on Android', () => {
  it('runs the web flow with the settings and a new nonce and state on every attempt', async () => {
    await onSignInWithAppleAndroid();
    await onSignInWithAppleAndroid();
    const [first, second] = appleSignIn.signInWithWebFlow.mock.calls.map(([config]) => config);
    expect(first).toMatchObject({
      clientId: Settings.appleServiceId,
      redirectUri: Settings.appleRedirectUrl,
    });
    // Hex digits and hyphens, 36 characters in all, the text form of a UUID.
    expect(first.nonce).toMatch(/^[0-9a-f-]{36}$/);
    // A Set drops duplicates, so four different values give size 4. A nonce reused as the state,
    // or carried over to the second attempt, would give 3 or less.
    expect(new Set([first.nonce, first.state, second.nonce, second.state]).size).toBe(4);
    expect(identity.signInWithApple).toHaveBeenNthCalledWith(1, 'apple-web-id-token', first.nonce);
  });

  it('binds the credential to the nonce drawn on the device, not the one the reply names', async () => {
    // The reply echoes the state it was given, so it gets past the state check and only its nonce
    // is out of line. That leaves one question for the test: which of the two nonces is passed on.
    appleSignIn.signInWithWebFlow.mockImplementation(async ({ state }) => ({
      id_token: 'tok',
      nonce: 'attacker-nonce',
      state,
    }));
    await onSignInWithAppleAndroid();
    const drawn = appleSignIn.signInWithWebFlow.mock.calls[0][0].nonce;
    expect(identity.signInWithApple).toHaveBeenCalledWith('tok', drawn);
  });

  // A reply that does not repeat the state sent with the request cannot be tied to this attempt,
  // so its token must not reach the identity service. An absent state counts as a mismatch, not as
  // a check to skip.
  it.each([
    ['names another state', { id_token: 'tok', state: 'other' }],
    ['has no state', { id_token: 'tok' }],
  ])('ends like a cancelled attempt when the reply %s', async (_case, reply) => {
    appleSignIn.signInWithWebFlow.mockResolvedValue(reply);
    await expect(onSignInWithAppleAndroid()).resolves.toBeNull();
    expect(identity.signInWithApple).not.toHaveBeenCalled();
  });

  it('ends quietly when the user closes the web flow', async () => {
    appleSignIn.signInWithWebFlow.mockRejectedValue(new Error('cancelled'));
    await expect(onSignInWithAppleAndroid()).resolves.toBeNull();
  });
});

describe('choice of Apple flow', () => {
  // `as const` keeps each row a pair of a literal platform name and a function, instead of an
  // array whose items could be either.
  it.each([
    ['android', onSignInWithAppleAndroid],
    ['ios', onSignInWithApple],
    ['web', onSignInWithApple],
  ] as const)('%s uses its own flow', (os, flow) => {
    // `toBe` compares references: the chooser must hand back the flow itself, without wrapping or
    // calling it.
    expect(appleSignInFor(os)).toBe(flow);
  });
});

describe('password reset', () => {
  it('tells the caller the mail went out', async () => {
    await expect(onPasswordReset('a@b.c')).resolves.toBe(true);
    expect(identity.sendPasswordResetEmail).toHaveBeenCalledWith('a@b.c');
  });

  it('tells the caller it did not, without rejecting', async () => {
    identity.sendPasswordResetEmail.mockRejectedValue(new Error('offline'));
    await expect(onPasswordReset('a@b.c')).resolves.toBe(false);
  });
});
