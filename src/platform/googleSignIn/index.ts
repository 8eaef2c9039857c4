import { recordCall } from '@/platform/recorder';

import type { GoogleSignIn } from './types';

// The browser build has no Google account picker. It hands the identity service's emulator
// an unsigned test credential instead; an end-to-end test may choose the account first by
// setting `window.__trelvantoGoogleAccount`.
export type TestGoogleAccount = { sub: string; email: string };

declare global {
  var __trelvantoGoogleAccount: TestGoogleAccount | undefined;
}

export const DEFAULT_TEST_GOOGLE_ACCOUNT: TestGoogleAccount = {
  sub: 'local-google-user',
  email: 'google.user@trelvanto.test',
};

export const googleSignIn: GoogleSignIn = {
  configure: () => recordCall('googleSignIn', 'configure'),
  signIn: async () => {
    const account = globalThis.__trelvantoGoogleAccount ?? DEFAULT_TEST_GOOGLE_ACCOUNT;
    recordCall('googleSignIn', 'signIn', account.email);
    return { idToken: JSON.stringify(account) };
  },
};
