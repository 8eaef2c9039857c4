/*
 * Tests which group of routes the root stack shows for each signed-in state, and that a change of
 * that state is the only way from one group to another. Each test feeds an auth value through the
 * context and then reads both the visible placeholder and the navigation state. Before a group can
 * be shown no navigator is mounted, so the root state is undefined. The last group checks that a
 * wrapped screen gets a provider fed from its route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createContext, useContext, type ReactNode } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { AuthContext, type AuthContextValue } from '@/account/AuthContext';
import type { RootStackProps } from '@/navigation/RootStackRoute';
import { anAuthContextValue } from '@/testing/fakes/anAuthContextValue';
import { anIdentityUser } from '@/testing/fakes/identity';
import { renderWithNavigation } from '@/testing/renderWithNavigation';

import { RootStack, type RootStackScreens } from './RootStack';
import { withRouteProvider } from './withRouteProvider';

const authValue = anAuthContextValue;

const signedIn = anIdentityUser();
/**
 * The states differ in three things: whether an identity is present, whether a user record is
 * present, and the two flags that override the plain reading. Signed out has explicit nulls, while
 * unknown relies on the fake's defaults. A missing record alone means onboarding, but with
 * userLookupFailed it means the lookup must be retried.
 */
const STATES = {
  unknown: authValue(),
  signedOut: authValue({ firebaseUser: null, user: null }),
  needsOnboarding: authValue({ firebaseUser: signedIn, user: null }),
  createdNotFinished: authValue({
    firebaseUser: signedIn,
    user: { id: 'u1' },
    requiresOnboarding: true,
  }),
  signedInMain: authValue({ firebaseUser: signedIn, user: { id: 'u1' } }),
  lookupFailed: authValue({ firebaseUser: signedIn, userLookupFailed: true }),
};

const placeholder = (label: string) =>
  function Placeholder() {
    return <Text>{label}</Text>;
  };

// The review's state, as its real provider would hold it, to check what the wrapper hands on.
const ReviewSlug = createContext<string | undefined>(undefined);
function FakeReviewProvider({ slug, children }: { slug: string; children?: ReactNode }) {
  return <ReviewSlug.Provider value={slug}>{children}</ReviewSlug.Provider>;
}
/**
 * Prints the slug from the context next to the one from the route, so a provider that is missing
 * or fed the wrong value shows up in the text.
 */
function ReviewPlaceholder({ route }: RootStackProps<'CareerPathReviewScreen'>) {
  return <Text>{`review of ${useContext(ReviewSlug)} (route ${route.params.slug})`}</Text>;
}
/**
 * The last argument turns the route into the provider's props, which is how the slug gets from the
 * navigation params into the context.
 */
const WrappedReview = withRouteProvider(FakeReviewProvider, ReviewPlaceholder, (route) => ({
  slug: route.params.slug,
}));

/**
 * The career detail and the review appear in both the main and the onboarding group on purpose:
 * they show what happens to a shared route name when the groups swap.
 */
const SCREENS: RootStackScreens = {
  main: {
    MainTabNavigator: placeholder('main tabs'),
    CareerPathDetailScreen: placeholder('career detail'),
    JobScreen: placeholder('job'),
    CareerPathReviewScreen: WrappedReview,
  },
  signedOut: {
    PreAuthScreen: placeholder('welcome slides'),
    AuthenticationScreen: placeholder('authentication'),
  },
  onboarding: {
    OnboardingScreen: placeholder('questionnaire'),
    CareerPathDetailScreen: placeholder('career detail'),
    CareerPathReviewScreen: WrappedReview,
  },
};

function renderStack(auth: AuthContextValue, screens: RootStackScreens = SCREENS) {
  const ui = (value: AuthContextValue) => (
    <AuthContext.Provider value={value}>
      <RootStack screens={screens} />
    </AuthContext.Provider>
  );
  const result = renderWithNavigation(ui(auth));
  // Rerenders with a new context value instead of rendering a second tree, so a test can follow
  // one navigation state through several sign-in changes.
  return { ...result, setAuth: (value: AuthContextValue) => result.rerender(ui(value)) };
}

const routeNames = (ref: ReturnType<typeof renderStack>['navigationRef']) =>
  ref.getRootState()?.routes.map((route) => route.name);

describe('RootStack: the group for each signed-in state', () => {
  it('shows only a bare activity indicator until the identity is known', () => {
    const { navigationRef } = renderStack(STATES.unknown);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText(/welcome slides|questionnaire|main tabs/)).toBeNull();
    // The indicator is returned in place of the navigator, so the container has no state yet.
    expect(navigationRef.getRootState()).toBeUndefined();
  });

  it.each([
    ['signed out', STATES.signedOut, 'welcome slides', 'PreAuthScreen'],
    ['signed in without a record', STATES.needsOnboarding, 'questionnaire', 'OnboardingScreen'],
    [
      'record made, onboarding not finished',
      STATES.createdNotFinished,
      'questionnaire',
      'OnboardingScreen',
    ],
    ['signed in and onboarded', STATES.signedInMain, 'main tabs', 'MainTabNavigator'],
  ])('%s: %s', (_, auth, shown, firstRoute) => {
    const { navigationRef } = renderStack(auth);
    expect(screen.getByText(shown)).toBeTruthy();
    // The whole route list is compared, so the group must start with its first route and nothing
    // stacked on it.
    expect(routeNames(navigationRef)).toEqual([firstRoute]);
  });

  it('shows a failed lookup as a message with "Try again" and "Log Out", never the onboarding group', async () => {
    const auth = STATES.lookupFailed;
    renderStack(auth);
    // The lookup failure also leaves the user record empty, which would otherwise read as a new
    // user; an existing user must not be sent through onboarding because a request failed.
    expect(screen.queryByText('questionnaire')).toBeNull();
    expect(screen.getByText('We could not load your account.')).toBeTruthy();
    // The async act lets any promise started by the press settle before the next assertion.
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(auth.retryUserLookup).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByText('Log Out')));
    expect(auth.logOut).toHaveBeenCalledTimes(1);
  });
});

describe('RootStack: group changes come from the signed-in state alone', () => {
  it('swaps groups on sign-in, onboarding and log-out, each starting at its first route', () => {
    const { navigationRef, setAuth } = renderStack(STATES.signedOut);
    // Goes one route deep before signing in, so the swap has a history that must be discarded.
    act(() => navigationRef.navigate('AuthenticationScreen', { entryMethod: 'login' }));
    expect(screen.getByText('authentication')).toBeTruthy();

    setAuth(STATES.needsOnboarding);
    expect(routeNames(navigationRef)).toEqual(['OnboardingScreen']);
    act(() => navigationRef.navigate('CareerPathDetailScreen', { slug: 'nurse' }));
    expect(routeNames(navigationRef)).toEqual(['OnboardingScreen', 'CareerPathDetailScreen']);

    // The detail route exists in the main group too; the new group still starts afresh.
    setAuth(STATES.signedInMain);
    // Each group has its own navigationKey, and a changed key makes the navigator drop a route
    // even if the new group registers the same name. Without it CareerPathDetailScreen would
    // survive the swap and the main group would not start on its tabs.
    expect(routeNames(navigationRef)).toEqual(['MainTabNavigator']);
    expect(screen.getByText('main tabs')).toBeTruthy();

    setAuth(STATES.signedOut);
    expect(routeNames(navigationRef)).toEqual(['PreAuthScreen']);
  });

  it.each([
    ['signed out', STATES.signedOut],
    ['onboarding', STATES.needsOnboarding],
  ])('a main-group route cannot be reached while %s', (_, auth) => {
    // React Navigation reports an action that no navigator handles through console.error in
    // development. That is the expected outcome here, so the message is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { navigationRef } = renderStack(auth);
    const before = routeNames(navigationRef);
    act(() => navigationRef.navigate('JobScreen', { jobId: 'j1' }));
    // The route is not registered in the current group, so the action goes unhandled and the stack
    // stays at its single first route.
    expect(routeNames(navigationRef)).toEqual(before);
    expect(screen.queryByText('job')).toBeNull();
  });

  it('keeps the indicator for a group whose first screen does not exist yet', () => {
    // The group does have a screen, just not its first one. Starting on the detail screen instead
    // would put the user in the middle of the group.
    const { navigationRef } = renderStack(STATES.needsOnboarding, {
      ...SCREENS,
      onboarding: { CareerPathDetailScreen: placeholder('career detail') },
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText('career detail')).toBeNull();
    expect(navigationRef.getRootState()).toBeUndefined();
  });
});

describe('RootStack: wrapped screens', () => {
  it.each([
    ['main', STATES.signedInMain],
    ['onboarding', STATES.needsOnboarding],
  ])('the review gets its provider with the route slug in the %s group', (_, auth) => {
    // The same wrapped component is registered in both groups, so one test body covers both.
    const { navigationRef } = renderStack(auth);
    act(() => navigationRef.navigate('CareerPathReviewScreen', { slug: 'welder' }));
    // The first slug comes from the provider and the second from the route, and both must be the
    // one passed to navigate.
    expect(screen.getByText('review of welder (route welder)')).toBeTruthy();
  });
});
