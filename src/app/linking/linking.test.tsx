/*
 * Renders the real root stack and linking configuration over placeholder screens and checks which
 * screen a link ends on. Links come from a fake of the system's links and a fake messaging
 * service, either set before rendering, as at launch, or delivered to the running app. The auth
 * context value decides which group of screens is registered, and so whether a link has a route to
 * open. Placeholders print their name and parameters, so one text match proves both the route and
 * what was parsed from the link.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { linking } from './linking';
import { fakeOsLinks } from './testing/fakeOsLinks';

import { AuthContext, type AuthContextValue } from '@/account/AuthContext';
import { RootStack, type RootStackScreens } from '@/app/navigators/RootStack';
import { WebViewPlayerScreen } from '@/app/player/WebViewPlayerScreen';
import { anAuthContextValue } from '@/testing/fakes/anAuthContextValue';
import { fakeMessaging } from '@/testing/fakes/messaging';

// The native web view has no module under Jest.
jest.mock('react-native-webview', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch View itself instead of
  // using an imported one.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="player.webView" {...props} /> };
});

// Stand-ins for screens other units build: each shows its name and its parameters.
function placeholder(name: string): ComponentType<any> {
  // Missing parameters print as {}, so a test expecting "Welcome {}" also proves that none were
  // passed. The texts are matched whole, which makes the order of the parameter keys count.
  return function Placeholder({ route }: { route: { params?: object } }) {
    return <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}

const Tab = createBottomTabNavigator();

/**
 * Dashboard is the initial tab although Jobs is listed first. Seeing "Dashboard tab {}" therefore
 * means that no link was followed, and seeing Jobs means that something led there.
 */
function Tabs() {
  return (
    <Tab.Navigator initialRouteName="DashboardScreen" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="JobsScreen" component={placeholder('Jobs tab')} />
      <Tab.Screen name="DashboardScreen" component={placeholder('Dashboard tab')} />
    </Tab.Navigator>
  );
}

/**
 * CareerPathDetailScreen is in two groups and JobScreen in main alone. That is why a career-path
 * link opens during onboarding while a job link is dropped.
 */
const screens: RootStackScreens = {
  main: {
    MainTabNavigator: Tabs,
    JobScreen: placeholder('Job'),
    CareerPathDetailScreen: placeholder('Career path'),
    WebViewPlayerScreen: placeholder('Player'),
  },
  signedOut: { PreAuthScreen: placeholder('Welcome') },
  onboarding: {
    OnboardingScreen: placeholder('Questionnaire'),
    CareerPathDetailScreen: placeholder('Career path'),
  },
};

type Group = 'main' | 'signedOut' | 'onboarding';

/**
 * For firebaseUser, undefined means not known yet and null means signed out, so the two must not
 * be merged. Main and onboarding share the same signed-in user and differ in the user record and
 * the onboarding flag.
 */
function authFor(group: Group | 'unknown'): AuthContextValue {
  const signedIn = { uid: 'u1', email: null, phoneNumber: null, getIdToken: async () => 't' };
  return anAuthContextValue({
    firebaseUser: group === 'signedOut' ? null : group === 'unknown' ? undefined : signedIn,
    user: group === 'main' ? { id: 'u1' } : null,
    requiresOnboarding: group === 'onboarding',
  });
}

function app(group: Group | 'unknown') {
  return (
    <NavigationContainer linking={linking}>
      <AuthContext.Provider value={authFor(group)}>
        <RootStack screens={screens} />
      </AuthContext.Provider>
    </NavigationContainer>
  );
}

function renderApp(group: Group | 'unknown') {
  return render(app(group));
}

const osLinks = fakeOsLinks();

// The tab bar settles 32 ms after it first shows a tab; let that happen inside act().
const settleTabBar = () => act(() => new Promise((resolve) => setTimeout(resolve, 40)));

describe('links at launch', () => {
  it.each<[string, Group, string | null, object | null, string]>([
    [
      'a job link while signed out is dropped',
      'signedOut',
      'trelvanto://job/7',
      null,
      'Welcome {}',
    ],
    [
      'a career-path link during onboarding opens the detail there',
      'onboarding',
      'trelvanto://career-path/nurse',
      null,
      'Career path {"slug":"nurse"}',
    ],
    [
      'a job link in onboarding is dropped',
      'onboarding',
      'trelvanto://job/7',
      null,
      'Questionnaire {}',
    ],
    [
      'a launching notification opens its route',
      'main',
      null,
      { jobId: '7', type: 'career-path', slug: 'nurse' },
      'Job {"jobId":"7"}',
    ],
    [
      'the launch link beats a launching notification',
      'main',
      'trelvanto://career-path/nurse',
      { jobId: '7' },
      'Career path {"slug":"nurse"}',
    ],
    [
      'a player link opens the player with one video record',
      'main',
      'trelvanto://web-player/https%3A%2F%2Fv.test%2F1/Day%20one/YouTube',
      null,
      'Player {"video":{"url":"https://v.test/1","title":"Day one","socialName":"YouTube"}}',
    ],
    [
      'a link outside the map is dropped',
      'main',
      'trelvanto://article/1',
      null,
      'Dashboard tab {}',
    ],
  ])('%s', async (_case, group, link, pushData, shown) => {
    // Both sources are set before rendering, because they are read at launch, and in every case,
    // null included, so that no value carries over from the case before.
    osLinks.launch = link;
    // The launching notification carries a jobId as well as type and slug; the launch order tries
    // jobId first, so Job 7 opens and not the career path.
    fakeMessaging.setInitialNotification(pushData ? { data: pushData as never } : null);
    renderApp(group);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('opens the job board tab from "base/job-board"', async () => {
    osLinks.launch = 'trelvanto://base/job-board';
    renderApp('main');
    expect(await screen.findByText('Jobs tab {}')).toBeOnTheScreen();
  });

  it('keeps the launch link until the signed-in state is known', async () => {
    osLinks.launch = 'trelvanto://job/7';
    const view = renderApp('unknown');
    // Lets pending promises finish first; without this the absence checked next could merely mean
    // that the link had not been read yet.
    await act(async () => {});
    expect(screen.queryByText('Job {"jobId":"7"}')).not.toBeOnTheScreen();

    // Rerendering keeps the same navigation container mounted and changes only the auth value, so
    // the link that opens the job must have been kept from before.
    view.rerender(app('main'));

    expect(await screen.findByText('Job {"jobId":"7"}')).toBeOnTheScreen();
  });

  // Back must end on Jobs, not on the initial Dashboard tab, so the result cannot come from the
  // tabs simply being shown at their default.
  it('opens a job alone, so that its back leads to the Jobs tab', async () => {
    osLinks.launch = 'trelvanto://job/7';
    renderApp('main');
    expect(await screen.findByText('Job {"jobId":"7"}')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('header.back'));

    expect(await screen.findByText('Jobs tab {}')).toBeOnTheScreen();
    expect(screen.queryByText('Job {"jobId":"7"}')).not.toBeOnTheScreen();
  });
});

describe('player links', () => {
  const withRealPlayer: RootStackScreens = {
    ...screens,
    main: { ...screens.main, WebViewPlayerScreen },
  };

  // The addresses are encoded to stay one path segment: "javascript%3Aalert(1)" reaches the player
  // as "javascript:alert(1)". The real player screen is used here, as a placeholder would show any
  // address.
  it.each([
    ['plays a web address', 'https%3A%2F%2Fv.test%2F1', true],
    ['refuses a javascript: address, falling back to the tabs', 'javascript%3Aalert(1)', false],
    ['refuses a file: address, falling back to the tabs', 'file%3A%2F%2F%2Fetc%2Fhosts', false],
  ])('%s', async (_case, address, plays) => {
    osLinks.launch = `trelvanto://web-player/${address}/Title/YouTube`;
    const tree = (group: 'unknown' | 'main') => (
      <NavigationContainer linking={linking}>
        <AuthContext.Provider value={authFor(group)}>
          <RootStack screens={withRealPlayer} />
        </AuthContext.Provider>
      </NavigationContainer>
    );
    // As at launch: the link is read while the signed-in state is still unknown.
    const view = render(tree('unknown'));
    await act(async () => {});
    view.rerender(tree('main'));
    if (plays) {
      expect(await screen.findByTestId('player.webView')).toBeOnTheScreen();
    } else {
      // Waiting for the dashboard first gives the fallback time to happen, so the missing web view
      // is checked on the final screen.
      expect(await screen.findByText('Dashboard tab {}')).toBeOnTheScreen();
      expect(screen.queryByTestId('player.webView')).not.toBeOnTheScreen();
    }
  });
});

describe('links while running', () => {
  it('navigates on a system link and on an opened notification', async () => {
    renderApp('main');
    expect(await screen.findByText('Dashboard tab {}')).toBeOnTheScreen();
    await settleTabBar();

    await act(async () => osLinks.deliver('trelvanto://career-path/nurse'));
    expect(await screen.findByText('Career path {"slug":"nurse"}')).toBeOnTheScreen();

    // For an opened notification type and slug come before jobId, so slug 9 wins over jobId 7; at
    // launch the same data would open job 7.
    await act(async () =>
      fakeMessaging.openNotification({ data: { jobId: '7', type: 'job', slug: '9' } }),
    );
    expect(await screen.findByText('Job {"jobId":"9"}')).toBeOnTheScreen();
  });

  it('drops a link whose route the group on show lacks', async () => {
    // The navigation library reports the unhandled navigation in development builds only.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderApp('signedOut');
    expect(await screen.findByText('Welcome {}')).toBeOnTheScreen();

    await act(async () => osLinks.deliver('trelvanto://job/7'));

    // The signed-out group registers the welcome screen alone, so the job link finds no route and
    // what was on show has to stay.
    expect(screen.getByText('Welcome {}')).toBeOnTheScreen();
    expect(screen.queryByText('Job {"jobId":"7"}')).not.toBeOnTheScreen();
  });
});
