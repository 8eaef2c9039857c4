// The browser build's stand-ins (the unsuffixed files), loaded by path past the Jest fakes.
import { Share } from 'react-native';

import type { AppleSignIn } from './appleSignIn/types';
import type { GoogleSignIn } from './googleSignIn/types';
import type { Messaging } from './messaging/types';
import type { ShareSheet } from './share/types';

import { clipboardText, refuseClipboardWrites } from '@/testing/fakes/clipboard';

// `recordCall` also logs every call, so the logger is replaced to keep the tests quiet.
jest.mock('@/Shared/logger', () => ({ logger: { debug: jest.fn(), error: jest.fn() } }));

/**
 * Naming `index.ts` in full keeps the resolver from choosing `index.native.ts`, and requireActual
 * passes over any registered mock.
 */
const webModule = <T extends object>(path: string): T =>
  jest.requireActual<T>(`${__dirname}/${path}/index.ts`);

// These globals outlive a test, and `recordCall` creates the array only when it is missing, so
// without the reset one test would see the calls of another.
beforeEach(() => {
  globalThis.__trelvantoCalls = [];
  globalThis.__trelvantoGoogleAccount = undefined;
});

describe('browser stand-ins', () => {
  it('Google hands out an unsigned test token of the chosen account, recorded on the page', async () => {
    const { googleSignIn } = webModule<{ googleSignIn: GoogleSignIn }>('googleSignIn');
    globalThis.__trelvantoGoogleAccount = { sub: 's-1', email: 'e2e@trelvanto.test' };
    const result = await googleSignIn.signIn();
    // The token is plain JSON text, so it parses directly, with no segments to split or decode.
    expect(JSON.parse(result?.idToken ?? '')).toEqual({ sub: 's-1', email: 'e2e@trelvanto.test' });
    expect(globalThis.__trelvantoCalls).toContainEqual(
      expect.objectContaining({ facility: 'googleSignIn', call: 'signIn' }),
    );
  });

  it('Apple answers the web flow with the attempt’s own nonce and state', async () => {
    const { appleSignIn } = webModule<{ appleSignIn: AppleSignIn }>('appleSignIn');
    const reply = await appleSignIn.signInWithWebFlow({
      clientId: 'c',
      redirectUri: 'r',
      nonce: 'n-1',
      state: 's-1',
    });
    expect(reply).toMatchObject({ nonce: 'n-1', state: 's-1' });
    expect(JSON.parse(reply.id_token ?? '')).toHaveProperty('sub');
    const native = await appleSignIn.performNativeRequest();
    expect(native.identityToken).toBeTruthy();
    // 36 hex digits and hyphens, the length of a UUID's text form.
    expect(native.nonce).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('messaging never prompts, reports an undecided permission and a stable token', async () => {
    const { messaging } = webModule<{ messaging: Messaging }>('messaging');
    await expect(messaging.authorizationStatus()).resolves.toBe('not_determined');
    const token = await messaging.getToken();
    // Stable means that a second call gives the same token as the first.
    await expect(messaging.getToken()).resolves.toBe(token);
    expect(token).toBeTruthy();
    await expect(messaging.getInitialNotification()).resolves.toBeNull();
  });

  describe('sharing', () => {
    // Loading the module once is enough: it looks at `navigator` on each call, not at import.
    const { shareSheet } = webModule<{ shareSheet: ShareSheet }>('share');
    // Jest has no browser: each test gives the page the navigator it needs.
    const browserWith = (navigator: object | undefined) =>
      Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    // `configurable: true` in `browserWith` is what allows the property to be defined again here
    // and in the next test.
    afterEach(() => {
      browserWith(undefined);
      jest.restoreAllMocks();
    });

    it('opens the browser’s share sheet where it has one', async () => {
      const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
      // This function only makes the check for a share sheet succeed; the message itself goes
      // through the spied `Share.share`.
      browserWith({ share: jest.fn() });
      await shareSheet.shareMessage('Look at this job');
      expect(share).toHaveBeenCalledWith({ message: 'Look at this job' });
      expect(clipboardText()).toBeUndefined();
    });

    // The two cases fail different halves of the check: `{}` has no `share` function, and
    // `undefined` stops at the test for `navigator` itself.
    it.each([
      ['a browser without a share sheet', {}],
      ['no browser at all', undefined],
    ])('puts the text on the clipboard in %s', async (_, navigator) => {
      const share = jest.spyOn(Share, 'share');
      browserWith(navigator);
      await shareSheet.shareMessage('Look at this job');
      expect(clipboardText()).toBe('Look at this job');
      expect(share).not.toHaveBeenCalled();
    });

    it('rejects when the clipboard refuses the text too', async () => {
      // Both ways out are closed, no share sheet and a refused write, so the press must end in an
      // error instead of passing silently.
      browserWith({});
      refuseClipboardWrites();
      await expect(shareSheet.shareMessage('x')).rejects.toThrow(/no share sheet/);
    });
  });
});
