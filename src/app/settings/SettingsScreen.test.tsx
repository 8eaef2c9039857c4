/*
 * Checks what the settings screen's two actions do to the auth context, the identity service, the
 * alerts and the navigation state. Each test renders the screen with a mocked `logOut` and presses
 * a button; for a deletion it may then answer the confirmation through the fake alerts. The
 * deletion runs on unawaited after that answer, so those tests flush pending promises before they
 * assert. Where route names are read, they show that the screen stayed in place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthContext, type AuthContextValue } from '@/account/AuthContext';
import { alerts } from '@/platform/alerts';
import { identity } from '@/platform/identity';
import { pressAlertButton } from '@/testing/fakes/alerts';
import { anIdentityError, anIdentityUser, fakeIdentity } from '@/testing/fakes/identity';
import { renderScreen } from '@/testing/renderWithNavigation';

import { SettingsScreen } from './SettingsScreen';

function renderSettings() {
  // Holds just the members given here, hence the cast through `unknown`. The mock must return a
  // promise, because the screen calls `.catch` on the result of `logOut`.
  const auth = {
    logOut: jest.fn(async () => undefined),
    user: { id: 'u1', first_name: 'Ada', last_name: 'Lovelace' },
  } as unknown as AuthContextValue;
  const result = renderScreen(SettingsScreen, {
    name: 'SettingsScreen',
    wrapper: ({ children }) => <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>,
  });
  // Reads the state when called, not at render, so a test can ask after its presses.
  const routesNow = () => result.navigationRef.getRootState()?.routes.map((route) => route.name);
  return { ...result, auth, routesNow };
}

/**
 * The alert's button starts `deleteAccount` with `void`, which leaves no promise to await. An
 * empty async `act` lets the pending steps, and the updates they cause, run first.
 */
const flush = () => act(async () => {});

beforeEach(() => fakeIdentity.startSignedIn(anIdentityUser()));

describe('SettingsScreen', () => {
  it('logs out at once, without a confirmation', () => {
    const { auth } = renderSettings();
    fireEvent.press(screen.getByText('Log Out'));
    expect(auth.logOut).toHaveBeenCalledTimes(1);
    expect(alerts.alert).not.toHaveBeenCalled();
  });

  it('asks before deleting the account', () => {
    renderSettings();
    fireEvent.press(screen.getByText('Delete Account'));
    expect(alerts.alert).toHaveBeenCalledWith(
      'Are you sure?',
      'Deleting your account is permanent and cannot be undone.',
      [
        expect.objectContaining({ text: 'Delete', style: 'destructive' }),
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      ],
    );
    expect(identity.deleteCurrentUser).not.toHaveBeenCalled();
  });

  it('"Cancel" leaves everything as it was', async () => {
    const { auth, routesNow } = renderSettings();
    fireEvent.press(screen.getByText('Delete Account'));
    pressAlertButton('Cancel');
    await flush();
    expect(identity.deleteCurrentUser).not.toHaveBeenCalled();
    expect(auth.logOut).not.toHaveBeenCalled();
    // The one call is the confirmation itself; a second would be an error message.
    expect(alerts.alert).toHaveBeenCalledTimes(1);
    expect(routesNow()).toEqual(['SettingsScreen']);
  });

  it('"Delete" deletes the identity user only, without navigating', async () => {
    const { auth, routesNow } = renderSettings();
    fireEvent.press(screen.getByText('Delete Account'));
    pressAlertButton('Delete');
    await flush();
    expect(identity.deleteCurrentUser).toHaveBeenCalledTimes(1);
    expect(auth.logOut).not.toHaveBeenCalled();
    expect(alerts.alert).toHaveBeenCalledTimes(1);
    // The signed-out group follows from the identity service's report, not from this screen.
    expect(routesNow()).toEqual(['SettingsScreen']);
  });

  it('shows a refused deletion under an empty title and stays', async () => {
    jest
      .mocked(identity.deleteCurrentUser)
      .mockRejectedValue(
        anIdentityError(
          'auth/requires-recent-login',
          'Please sign in again to delete your account.',
        ),
      );
    const { routesNow } = renderSettings();
    fireEvent.press(screen.getByText('Delete Account'));
    pressAlertButton('Delete');
    await flush();
    // The confirmation was the first alert, so the refusal is looked for in the last call.
    expect(alerts.alert).toHaveBeenLastCalledWith(
      '',
      'Please sign in again to delete your account.',
    );
    expect(screen.getByText('Delete Account')).toBeTruthy();
    expect(routesNow()).toEqual(['SettingsScreen']);
  });

  it('does nothing when nobody is signed in any more', async () => {
    // Runs after `beforeEach` has signed a user in, so `deleteAccount` finds nobody and returns
    // before its `try`.
    fakeIdentity.setCurrentUser(null);
    renderSettings();
    fireEvent.press(screen.getByText('Delete Account'));
    pressAlertButton('Delete');
    await flush();
    expect(identity.deleteCurrentUser).not.toHaveBeenCalled();
    expect(alerts.alert).toHaveBeenCalledTimes(1);
  });
});
