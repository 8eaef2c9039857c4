/*
 * Checks the behaviour other tests rely on in the identity and messaging fakes, reached through
 * the platform modules.
 */
import { identity } from '@/platform/identity';
import { messaging } from '@/platform/messaging';

import { anIdentityUser, fakeIdentity } from './identity';
import { fakeMessaging } from './messaging';

describe('platform fakes', () => {
  it('reports the starting user to a new listener, as the identity service does', async () => {
    const user = anIdentityUser({ uid: 'u-9' });
    fakeIdentity.startSignedIn(user);
    const listener = jest.fn();
    identity.onAuthStateChanged(listener);
    expect(listener).not.toHaveBeenCalled();
    // The first report is queued as a microtask, so it lands during this await and not at the
    // subscription.
    await Promise.resolve();
    expect(listener).toHaveBeenCalledWith(user);
  });

  it('stops reporting to a listener once it unsubscribes', async () => {
    const listener = jest.fn();
    const unsubscribe = identity.onAuthStateChanged(listener);
    // Unsubscribing comes before the queued first report runs, so both that report and the later
    // sign-in must skip the listener.
    unsubscribe();
    await Promise.resolve();
    fakeIdentity.reportSignedIn();
    expect(listener).not.toHaveBeenCalled();
  });

  it('fails the token query when told to', async () => {
    fakeMessaging.setToken(new Error('no service'));
    await expect(messaging.getToken()).rejects.toThrow('no service');
  });
});
