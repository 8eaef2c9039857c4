/*
 * Runs the root stack with the app's registered screens to check that each signed-in state starts
 * on a real, working screen. The chunks holding the sign-in and signed-in parts are loaded once
 * before the tests, and each test then supplies an auth value and looks for text or roles that the
 * real screen draws. Screens may still appear asynchronously, so most checks wait for them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthContext, type AuthContextValue } from '@/account/AuthContext';
import { signedInChunk, signInChunk } from '@/app/chunks/appChunks';
import { anAuthContextValue } from '@/testing/fakes/anAuthContextValue';
import { anIdentityUser } from '@/testing/fakes/identity';
import { fakeMessaging } from '@/testing/fakes/messaging';
import { renderWithNavigation } from '@/testing/renderWithNavigation';

import { RootStackNavigator } from './RootStackNavigator';

// The player's native web view has no module under Jest; no test here opens the player.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const authValue = anAuthContextValue;

function renderApp(auth: AuthContextValue) {
  return renderWithNavigation(
    <AuthContext.Provider value={auth}>
      <RootStackNavigator />
    </AuthContext.Provider>,
  );
}

/**
 * Undefined until a navigator has mounted, which lets callers poll it.
 */
const firstRoute = (ref: ReturnType<typeof renderApp>['navigationRef']) =>
  ref.getRootState()?.routes[0]?.name;

// Loaded ahead, outside the tests' waiting times: a cold transform of a whole part of the app
// can take seconds under Jest.
beforeAll(() => Promise.all([signedInChunk.load(), signInChunk.load()]), 60_000);

// The registered screens themselves, not stand-ins: each group starts on a real screen.
describe('RootStackNavigator with the app screens', () => {
  // A granted permission keeps the push prompt from being scheduled over the tabs.
  beforeEach(() => fakeMessaging.setStatus('authorized'));

  it('signed out: the welcome slides', async () => {
    const { navigationRef } = renderApp(authValue({ firebaseUser: null, user: null }));
    // Flushes pending promises and the state updates they cause inside act before the first look
    // at the screen.
    await act(async () => {});
    expect(firstRoute(navigationRef)).toBe('PreAuthScreen');
    expect(screen.getByRole('button', { name: 'Log In' })).toBeTruthy();
  });

  it('signed out: "Log In" opens the sign-in screen from its part of the app', async () => {
    const { navigationRef } = renderApp(authValue({ firebaseUser: null, user: null }));
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    // The route can change before the screen's content is ready, so the route name and the text
    // are awaited separately.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AuthenticationScreen'));
    expect(await screen.findByText('Login with Email')).toBeTruthy();
  });

  it('signed in and onboarded: the tabs', async () => {
    const { navigationRef } = renderApp(
      authValue({ firebaseUser: anIdentityUser(), user: { id: 'u1' } }),
    );
    // Waiting for a tab comes first: once it is there the navigator is mounted and the route can
    // be read directly.
    expect(await screen.findByRole('tab', { name: 'Settings' })).toBeTruthy();
    expect(firstRoute(navigationRef)).toBe('MainTabNavigator');
    // Discover, Jobs and Profile each depend on a feature flag, so these lines hold only while the
    // test environment has all three on.
    expect(screen.getByRole('tab', { name: 'Discover' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Jobs' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Profile' })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Settings' }));
    // This text comes from the settings screen's own content, so finding it shows that the real
    // screen was rendered and not just its tab.
    expect(await screen.findByText('Log Out')).toBeTruthy();
  });

  it('signed in without a record: the questionnaire', async () => {
    const { navigationRef } = renderApp(authValue({ firebaseUser: anIdentityUser(), user: null }));
    // Only the route is checked, and it is polled because there may be no root state straight
    // after the render.
    await waitFor(() => expect(firstRoute(navigationRef)).toBe('OnboardingScreen'));
  });
});
