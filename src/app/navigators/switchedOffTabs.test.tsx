// Tabs the build switches off, as targets: the back fallback of a route opened alone and a
// "base/..." link, through the real root stack, tabs and link handling.
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AuthContext } from '@/account/AuthContext';
import { linking } from '@/app/linking/linking';
import type { FeatureFlags } from '@/config/Env';
import type { RootStackProps } from '@/navigation/RootStackRoute';
import { fakeOsLinks } from '@/app/linking/testing/fakeOsLinks';
import { anAuthContextValue } from '@/testing/fakes/anAuthContextValue';

import { MainTabs, type MainTabScreens } from './MainTabs';
import { RootStack, type RootStackScreens } from './RootStack';

/**
 * The mocked `Env` and the `featureFlags` prop of `MainTabs` both hold this one object, so a test
 * switches a tab for the links and the tabs together by writing to a field. Replacing the object
 * would leave the mocked `Env` with the old one.
 */
const flags: FeatureFlags = { discoverTab: true, jobsTab: false, profileTab: false };
jest.mock('@/config/Env', () => {
  const actual = jest.requireActual('@/config/Env');
  return { Env: { ...actual.Env, featureFlags: flags } };
});

/**
 * The text is the only thing drawn, so finding a name on screen tells which route is showing.
 */
function placeholder(name: string): ComponentType<any> {
  return function Placeholder() {
    return <Text>{name}</Text>;
  };
}

const ALL_TABS: MainTabScreens = {
  DiscoverScreen: placeholder('Discover tab'),
  JobsScreen: placeholder('Jobs tab'),
  DashboardScreen: placeholder('Dashboard tab'),
  ProfileScreen: placeholder('Profile tab'),
  SettingsScreen: placeholder('Settings tab'),
};

/**
 * Called once per `renderApp`, so `Tabs` stays the same component through later updates. Creating
 * it anew on a re-render would make React remount the tabs and lose their navigation state.
 */
function stackWith(tabScreens: MainTabScreens): RootStackScreens {
  function Tabs({ navigation }: RootStackProps<'MainTabNavigator'>) {
    return <MainTabs navigation={navigation} screens={tabScreens} featureFlags={flags} />;
  }
  return {
    main: { MainTabNavigator: Tabs, JobScreen: placeholder('Job') },
    signedOut: {},
    onboarding: {},
  };
}

const signedIn = anAuthContextValue({
  firebaseUser: { uid: 'u1', email: null, phoneNumber: null, getIdToken: async () => 't' },
  user: { id: 'u1' },
});

const osLinks = fakeOsLinks();

/**
 * Set `osLinks.launch` and any flag before calling this, because the navigation container asks for
 * its initial link as it mounts.
 */
async function renderApp(tabScreens: MainTabScreens = ALL_TABS) {
  render(
    <NavigationContainer linking={linking}>
      <AuthContext.Provider value={signedIn}>
        <RootStack screens={stackWith(tabScreens)} />
      </AuthContext.Provider>
    </NavigationContainer>,
  );
  // The empty async act lets pending promises, such as the lookup of the initial link, settle
  // before a test queries the screen.
  await act(async () => {});
}

// Undoes a test's `jobsTab = true` by writing into the same object, which keeps the mocked `Env`
// connected to it.
beforeEach(() => {
  Object.assign(flags, { discoverTab: true, jobsTab: false, profileTab: false });
});

// The job is the only route in the stack here, so its back button has nothing to pop and takes its
// fallback, which the route options name as `JobsScreen`. The rows trace where that ends with the
// jobs tab off: the dashboard, or Discover once the dashboard has no screen.
describe('a job opened alone, whose back leads into the jobs tab', () => {
  it.each<[string, MainTabScreens, string]>([
    ['goes to the dashboard while the jobs tab is off', ALL_TABS, 'Dashboard tab'],
    [
      'goes to the first tab that is on when there is no dashboard either',
      { ...ALL_TABS, DashboardScreen: undefined },
      'Discover tab',
    ],
  ])('%s', async (_case, tabs, shown) => {
    osLinks.launch = 'trelvanto://job/7';
    await renderApp(tabs);
    expect(screen.getByText('Job')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    await act(async () => {});
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('goes into the jobs tab while it is on', async () => {
    flags.jobsTab = true;
    osLinks.launch = 'trelvanto://job/7';
    await renderApp();
    fireEvent.press(screen.getByLabelText('Back'));
    await act(async () => {});
    expect(screen.getByText('Jobs tab')).toBeOnTheScreen();
  });
});

describe('a link into a tab', () => {
  it.each([
    ['base/job-board', 'Jobs tab'],
    ['base/profile', 'Profile tab'],
  ])('trelvanto://%s is dropped while that tab is off', async (path, tab) => {
    await renderApp();
    // Fixes the starting point, so that the same check after the link shows that nothing moved.
    expect(screen.getByText('Dashboard tab')).toBeOnTheScreen();
    act(() => osLinks.deliver(`trelvanto://${path}`));
    await act(async () => {});
    expect(screen.getByText('Dashboard tab')).toBeOnTheScreen();
    expect(screen.queryByText(tab)).toBeNull();
    // A dropped link must not land on the first enabled tab either, which would be Discover with
    // these flags.
    expect(screen.queryByText('Discover tab')).toBeNull();
  });

  it.each(['base/job-board', 'base/profile'])(
    'trelvanto://%s at launch, while that tab is off, opens the dashboard',
    async (path) => {
      // At launch there is no current screen to stay on, so dropping the link must still leave the
      // app on its usual opening tab.
      osLinks.launch = `trelvanto://${path}`;
      await renderApp();
      expect(screen.getByText('Dashboard tab')).toBeOnTheScreen();
      expect(screen.queryByText('Discover tab')).toBeNull();
    },
  );

  it('opens the tab while it is on', async () => {
    flags.jobsTab = true;
    await renderApp();
    act(() => osLinks.deliver('trelvanto://base/job-board'));
    await act(async () => {});
    expect(screen.getByText('Jobs tab')).toBeOnTheScreen();
  });
});
