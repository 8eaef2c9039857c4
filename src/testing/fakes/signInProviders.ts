/*
 * Holds mocks for both sign-in providers, with default replies that live only in the reset
 * function.
 */
import type { AppleSignIn } from '@/platform/appleSignIn/types';
import type { GoogleSignIn } from '@/platform/googleSignIn/types';

// Google Sign-In and Sign in with Apple in Jest: each succeeds by default.
export const googleSignIn = {
  configure: jest.fn(),
  signIn: jest.fn(),
} satisfies Record<keyof GoogleSignIn, jest.Mock>;

export const appleSignIn = {
  performNativeRequest: jest.fn(),
  signInWithWebFlow: jest.fn(),
} satisfies Record<keyof AppleSignIn, jest.Mock>;

export function resetSignInProviderFakes() {
  googleSignIn.configure.mockReset();
  googleSignIn.signIn.mockReset().mockResolvedValue({ idToken: 'google-id-token' });
  appleSignIn.performNativeRequest
    .mockReset()
    .mockResolvedValue({ identityToken: 'apple-identity-token', nonce: 'apple-nonce' });
  // Echoes the caller's nonce and state: a request with nonce 'n1' and state 's1' gets both back,
  // so comparing them succeeds. The native request answers a fixed nonce instead.
  appleSignIn.signInWithWebFlow
    .mockReset()
    .mockImplementation(async ({ nonce, state }: { nonce: string; state: string }) => ({
      id_token: 'apple-web-id-token',
      nonce,
      state,
    }));
}

// Without this call, sign-ins made before the first reset would return undefined.
resetSignInProviderFakes();
