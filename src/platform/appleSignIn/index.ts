import { v4 as uuidv4 } from 'uuid';

import { recordCall } from '@/platform/recorder';

import type { AppleSignIn } from './types';

// The browser build has no Apple sheet: it hands the identity service's emulator an unsigned
// test token with a fresh nonce, shaped like the native reply. An end-to-end test may choose
// the account first by setting `window.__trelvantoAppleAccount`.
export type TestAppleAccount = { sub: string; email: string };

declare global {
  var __trelvantoAppleAccount: TestAppleAccount | undefined;
}

export const DEFAULT_TEST_APPLE_ACCOUNT: TestAppleAccount = {
  sub: 'local-apple-user',
  email: 'apple.user@trelvanto.test',
};

const testToken = () =>
  JSON.stringify(globalThis.__trelvantoAppleAccount ?? DEFAULT_TEST_APPLE_ACCOUNT);

export const appleSignIn: AppleSignIn = {
  performNativeRequest: async () => {
    recordCall('appleSignIn', 'performNativeRequest');
    return { identityToken: testToken(), nonce: uuidv4() };
  },
  signInWithWebFlow: async ({ nonce, state }) => {
    recordCall('appleSignIn', 'signInWithWebFlow');
    return { id_token: testToken(), nonce, state };
  },
};
