/*
 * Checks the order of the log-out steps and that a failure in one does not stop the next, running
 * `logOut` against fake identity and messaging services. HTTP is caught at `global.fetch`, so the
 * request helper runs too and its headers can be read. The cache is a bare `clearStore` mock, the
 * one part of the session that `logOut` takes.
 */
import { logger } from '@/Shared/logger';
import { anIdentityUser, fakeIdentity, identity } from '@/testing/fakes/identity';
import { fakeMessaging } from '@/testing/fakes/messaging';

import { logOut } from './logOut';

jest.mock('@/Shared/logger', () => ({ logger: { debug: jest.fn(), error: jest.fn() } }));

const fetchMock = jest.fn();
const signOutPosts = () =>
  fetchMock.mock.calls.filter(([url]) => String(url).endsWith('users/signout'));
const clearStore = jest.fn();
const session = { clearStore };

beforeEach(() => {
  fetchMock.mockReset().mockResolvedValue({ text: async () => 'ok' });
  global.fetch = fetchMock;
  clearStore.mockReset().mockResolvedValue([]);
});

describe('logOut', () => {
  it('sends the notice with the token held before sign-out, empties the cache, then signs out', async () => {
    fakeIdentity.setCurrentUser(anIdentityUser({ uid: 'uid-3', token: 'before' }));
    await logOut(session);
    // `logOut` returns before the identity sign-out settles; one turn of the event loop lets its
    // `then` write the debug line checked below.
    await new Promise(setImmediate);
    expect(signOutPosts()).toHaveLength(1);
    expect(JSON.parse(signOutPosts()[0][1].body)).toEqual({ uid: 'uid-3' });
    expect(signOutPosts()[0][1].headers.authtoken).toBe('before');
    // Jest numbers calls across all mocks in one sequence, so the first call numbers must already
    // ascend: 5, 6, 9 equals its sorted copy, 6, 5, 9 does not.
    const order = [fetchMock, clearStore, identity.signOut].map(
      (fn) => fn.mock.invocationCallOrder[0],
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(logger.debug).toHaveBeenCalledWith('User signed out!');
  });

  it('with nobody signed in sends no notice yet still empties the cache and signs out', async () => {
    await logOut(session);
    // The request helper is still called, with an undefined uid, but must end before it reaches
    // `fetch`.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(clearStore).toHaveBeenCalledTimes(1);
    expect(identity.signOut).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the device has no push token', () => fakeMessaging.setToken(null)],
    ['the push token query fails', () => fakeMessaging.setToken(new Error('no service'))],
  ])('goes on when %s', async (_case, arrange) => {
    fakeIdentity.setCurrentUser(anIdentityUser());
    arrange();
    await logOut(session);
    expect(signOutPosts()).toHaveLength(0);
    expect(clearStore).toHaveBeenCalledTimes(1);
    expect(identity.signOut).toHaveBeenCalledTimes(1);
  });

  it('still signs out when emptying the cache fails', async () => {
    fakeIdentity.setCurrentUser(anIdentityUser({ uid: 'uid-4' }));
    clearStore.mockRejectedValueOnce(new Error('cache busy'));
    await logOut(session);
    expect(identity.signOut).toHaveBeenCalledTimes(1);
    expect(logger.error).toHaveBeenCalledWith('cache not emptied at sign-out', expect.any(Error));
  });

  it('signs out without a cache to empty when the data layer never loaded', async () => {
    fakeIdentity.setCurrentUser(anIdentityUser());
    // The logger mock is shared by the whole file, so errors logged by earlier tests are dropped
    // before asserting that there are none.
    jest.mocked(logger.error).mockClear();
    await logOut(undefined);
    expect(identity.signOut).toHaveBeenCalledTimes(1);
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('does not wait for the identity sign-out to finish', async () => {
    // A promise that never settles: if `logOut` awaited it, this test would time out.
    identity.signOut.mockReturnValue(new Promise(() => {}));
    await expect(logOut(session)).resolves.toBeUndefined();
  });
});
