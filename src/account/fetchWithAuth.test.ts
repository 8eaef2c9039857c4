/*
 * Checks when the authenticated call is sent, what it carries and how it ends. Fake identity and
 * messaging services supply the two tokens, and a mock in place of the global fetch records the
 * request, so nothing leaves the machine. The cases cover both tokens present, one absent, one
 * failing to load, and a reply that is late or fails.
 */
import { anIdentityUser, fakeIdentity } from '@/testing/fakes/identity';
import { fakeMessaging } from '@/testing/fakes/messaging';

import { Env } from '@/config/Env';
import { logger } from '@/Shared/logger';

import { fetchWithAuth } from './fetchWithAuth';

jest.mock('@/Shared/logger', () => ({ logger: { debug: jest.fn(), error: jest.fn() } }));

const fetchMock = jest.fn();

beforeEach(() => {
  // The reset also drops an implementation left by an earlier test, such as the promise that never
  // settles. The default reply needs only text(), the one member the code reads.
  fetchMock.mockReset().mockResolvedValue({ text: async () => '{"ok":true}' });
  global.fetch = fetchMock;
});

describe('fetchWithAuth', () => {
  it('posts the JSON body to the REST base with both tokens as headers', async () => {
    fakeIdentity.setCurrentUser(anIdentityUser({ token: 'id-tok' }));
    fakeMessaging.setToken('push-tok');
    await fetchWithAuth('post', 'notifications/subscribe', { uid: 'uid-1' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    // The REST base is a build setting: the test run may point it at other ports.
    expect(url).toBe(`${Env.apiUrl}notifications/subscribe`);
    // Also pins the base to the loopback host with any port, so a test run aimed at a remote back
    // end fails here.
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/notifications\/subscribe$/);
    expect(init).toMatchObject({
      method: 'POST',
      headers: { authtoken: 'id-tok', registrationtoken: 'push-tok' },
      body: JSON.stringify({ uid: 'uid-1' }),
    });
  });

  it('returns before the reply arrives', async () => {
    fakeIdentity.setCurrentUser(anIdentityUser());
    // A promise that never settles would hang the call if it awaited the reply, and the test would
    // time out.
    fetchMock.mockReturnValue(new Promise(() => {}));
    await expect(fetchWithAuth('post', 'users/signout', {})).resolves.toBeUndefined();
  });

  it.each([
    ['nobody is signed in', () => fakeIdentity.setCurrentUser(null)],
    [
      'the device has no push token',
      () => {
        // With a user signed in the ID token exists, so the absent push token alone has to stop
        // the request.
        fakeIdentity.setCurrentUser(anIdentityUser());
        fakeMessaging.setToken(null);
      },
    ],
  ])('sends nothing when %s', async (_case, arrange) => {
    arrange();
    await fetchWithAuth('post', 'users/signout', { uid: 'x' });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the ID token',
      () => fakeIdentity.setCurrentUser(anIdentityUser({ token: new Error('no id token') })),
    ],
    [
      'the push token',
      () => {
        fakeIdentity.setCurrentUser(anIdentityUser());
        fakeMessaging.setToken(new Error('no push token'));
      },
    ],
  ])('fails with the error and sends nothing when %s cannot be had', async (_case, arrange) => {
    arrange();
    // One pattern covers both rows, 'no id token' and 'no push token', and shows that the original
    // error reaches the caller.
    await expect(fetchWithAuth('post', 'users/signout', {})).rejects.toThrow(/no .* token/);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('writes the reply, or the failure, to the debug log only', async () => {
    fakeIdentity.setCurrentUser(anIdentityUser());
    await fetchWithAuth('post', 'notifications/subscribe', {});
    fetchMock.mockRejectedValue(new Error('offline'));
    await expect(fetchWithAuth('post', 'users/signout', {})).resolves.toBeUndefined();
    // The reply is handled in a chain nobody awaits, so both log lines are written only after the
    // calls have resolved.
    await new Promise(setImmediate);
    expect(logger.debug).toHaveBeenCalledWith(
      'post notifications/subscribe replied',
      '{"ok":true}',
    );
    expect(logger.error).toHaveBeenCalledWith('post users/signout failed', expect.any(Error));
  });
});
