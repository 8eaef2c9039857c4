/*
 * Tests the tabs at two levels. The first two groups render MainTabs alone with a mocked
 * navigation object, to check which tabs appear and when the push-permission prompt is requested.
 * The last group mounts the tabs inside the real root stack, where header titles, back buttons and
 * the prompt act on true navigation state. Screens are text placeholders throughout, so a visible
 * text identifies the screen on show. Each render is followed by settle before tabs or timers are
 * checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AuthContext } from '@/account/AuthContext';
import type { FeatureFlags } from '@/config/Env';
import { navigateToTabs } from '@/navigation/navigateToTabs';
import type { RootStackProps } from '@/navigation/RootStackRoute';
import { storage } from '@/platform/storage';
import { systemBars } from '@/platform/systemBars';
import { anAuthContextValue } from '@/testing/fakes/anAuthContextValue';
import { anIdentityUser } from '@/testing/fakes/identity';
import { fakeMessaging } from '@/testing/fakes/messaging';
import { renderWithNavigation, type NavigationRenderOptions } from '@/testing/renderWithNavigation';

import { MainTabs, type MainTabScreens } from './MainTabs';
import { RootStack, type RootStackScreens } from './RootStack';

/**
 * Returns a new component on each call, so every route gets its own component type and a text that
 * tells it apart.
 */
const placeholder = (label: string) =>
  function Placeholder() {
    return <Text>{label}</Text>;
  };

const ALL_TABS: MainTabScreens = {
  DiscoverScreen: placeholder('discover tab'),
  JobsScreen: placeholder('jobs tab'),
  DashboardScreen: placeholder('dashboard tab'),
  ProfileScreen: placeholder('profile tab'),
  SettingsScreen: placeholder('settings tab'),
};

/**
 * Turns the three optional tabs on or off together; Dashboard and Settings have no flag and stay
 * in both cases.
 */
const flags = (on: boolean): FeatureFlags => ({ discoverTab: on, jobsTab: on, profileTab: on });

function renderTabs(featureFlags: FeatureFlags, screens: MainTabScreens = ALL_TABS) {
  // Only navigate is mocked, because these tests need just to see whether the prompt route was
  // asked for. Tab presses do not pass through this object; they go to the tab navigator's own
  // navigation.
  const navigation = { navigate: jest.fn() };
  const result = renderWithNavigation(
    <MainTabs navigation={navigation} screens={screens} featureFlags={featureFlags} />,
  );
  return { ...result, navigation };
}

/**
 * Reads the labels in render order, so comparing the result with an array checks the order of the
 * tabs as well as which ones exist.
 */
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
/**
 * getByRole throws unless exactly one tab matches, so this also checks that a single tab is
 * selected.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel;

// Lets the storage read and the status query settle.
const settle = () => act(async () => {});

// With the permission already granted no prompt is due, which keeps it out of the tests that are
// not about it. Prompt tests set another status before they render, since the query runs after
// mount.
beforeEach(() => fakeMessaging.setStatus('authorized'));

describe('MainTabs: tabs by flag and screen', () => {
  it.each([
    [
      'all flags off',
      { discoverTab: false, jobsTab: false, profileTab: false },
      ['Dashboard', 'Settings'],
    ],
    [
      'discover only',
      { discoverTab: true, jobsTab: false, profileTab: false },
      ['Discover', 'Dashboard', 'Settings'],
    ],
    [
      'jobs only',
      { discoverTab: false, jobsTab: true, profileTab: false },
      ['Jobs', 'Dashboard', 'Settings'],
    ],
    [
      'profile only',
      { discoverTab: false, jobsTab: false, profileTab: true },
      ['Dashboard', 'Profile', 'Settings'],
    ],
    ['all flags on', flags(true), ['Discover', 'Jobs', 'Dashboard', 'Profile', 'Settings']],
  ])('%s: %j, opening on Dashboard', async (_, featureFlags, tabs) => {
    renderTabs(featureFlags);
    await settle();
    expect(tabNames()).toEqual(tabs);
    // Dashboard is the opening tab even when it is not first in the bar: with all flags on it
    // stands third, after Discover and Jobs.
    expect(selectedTab()).toBe('Dashboard');
    expect(screen.getByText('dashboard tab')).toBeTruthy();
  });

  it('leaves out a tab whose screen does not exist, and opens on the first without a dashboard', async () => {
    // All flags are on, yet only two screens are given, so Discover, Dashboard and Profile drop
    // out for want of a screen. With no dashboard left, the first remaining tab, Jobs, is the one
    // that opens.
    renderTabs(flags(true), {
      JobsScreen: ALL_TABS.JobsScreen,
      SettingsScreen: ALL_TABS.SettingsScreen,
    });
    await settle();
    expect(tabNames()).toEqual(['Jobs', 'Settings']);
    expect(selectedTab()).toBe('Jobs');
  });

  it('switches tabs on a press', async () => {
    renderTabs(flags(true));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Settings' }));
    expect(selectedTab()).toBe('Settings');
    expect(screen.getByText('settings tab')).toBeTruthy();
  });
  it('hides the tabs visited before from VoiceOver and TalkBack while another is on show', async () => {
    renderTabs(flags(true));
    await settle();
    // Tabs mount on their first visit, so each is pressed once to get all five mounted. Dashboard
    // needs no press because it opened first, and Settings comes last and stays on show.
    for (const name of ['Discover', 'Jobs', 'Profile', 'Settings'])
      fireEvent.press(screen.getByRole('tab', { name }));
    // Every visited tab stays mounted; only the one on show is there for a screen reader.
    const mounted = ['discover', 'jobs', 'dashboard', 'profile', 'settings'].map(
      (name) => `${name} tab`,
    );
    // Including hidden elements proves that the visited tabs are still mounted. Without this step
    // the next check could pass just because they had been unmounted.
    for (const text of mounted)
      expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy();
    // The default query skips elements hidden from accessibility, so the filter keeps only what a
    // screen reader can reach.
    expect(mounted.filter((text) => screen.queryByText(text))).toEqual(['settings tab']);
    fireEvent.press(screen.getByRole('tab', { name: 'Jobs' }));
    // Going back to a visited tab must reveal it again and hide Settings, so hiding has to follow
    // focus in both directions.
    expect(mounted.filter((text) => screen.queryByText(text))).toEqual(['jobs tab']);
  });
});

describe('MainTabs: the push-permission prompt', () => {
  // Fake timers have to be in place before the render, or the prompt's delay would run on the real
  // clock and advanceTimersByTime would not move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sets dark status-bar content on mount', async () => {
    renderTabs(flags(false));
    await settle();
    expect(systemBars.setStyle).toHaveBeenCalledWith({ dark: true });
  });

  it('opens the prompt 1000 ms after mount with no date stored and the permission undetermined', async () => {
    fakeMessaging.setStatus('not_determined');
    const { navigation } = renderTabs(flags(false));
    // The stored date and the permission status are read asynchronously. They must resolve before
    // the clock is moved, so that the decision to prompt is already made when the second runs out.
    await settle();
    // The two steps pin the delay from both sides: nothing at 999 ms, the prompt at 999 + 1 = 1000
    // ms.
    act(() => jest.advanceTimersByTime(999));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith('PushNotificationPermissionScreen');
    // The tabs store nothing; the prompt screen does when it shows.
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  // Each row breaks one of the two conditions for the prompt and keeps the other, so each is shown
  // to be enough to stop it. The unreadable date in the first row shows that the presence of a
  // value counts, not its content.
  it.each([
    ['a date is stored, whatever its text', 'not a date', 'not_determined'],
    ['the permission is already granted', null, 'authorized'],
    ['the permission is already refused', null, 'denied'],
  ] as const)('never prompts when %s', async (_, stored, status) => {
    // The value has to be stored before the render, because the tabs look it up after mounting. A
    // null row skips the write and leaves the key as it was.
    if (stored !== null) await storage.setItem('LAST_NOTIFICATION_PERMISSION_PROMPT', stored);
    fakeMessaging.setStatus(status);
    const { navigation } = renderTabs(flags(false));
    await settle();
    // Five times the prompt's delay, so a prompt that was merely late would be caught as well.
    act(() => jest.advanceTimersByTime(5000));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('never prompts when the status query fails', async () => {
    // An Error given as the status makes the query fail. The failure must count as a reason not to
    // prompt and must not break the tabs.
    fakeMessaging.setStatus(new Error('no status'));
    const { navigation } = renderTabs(flags(false));
    await settle();
    act(() => jest.advanceTimersByTime(5000));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('drops the prompt when the tabs leave within the second (log-out)', async () => {
    fakeMessaging.setStatus('not_determined');
    const { navigation, unmount } = renderTabs(flags(false));
    await settle();
    // Unmounting at 500 ms falls inside the delay. The further 1000 ms takes the clock to 1500,
    // past the moment at which a timer left running would have navigated.
    act(() => jest.advanceTimersByTime(500));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

// Leaves for the dashboard as the review's congratulations screen does.
function CongratsPlaceholder({ navigation }: RootStackProps<'CareerPathReviewCongrats'>) {
  return (
    <Pressable onPress={() => navigateToTabs(navigation, 'DashboardScreen')}>
      <Text>Continue to Dashboard</Text>
    </Pressable>
  );
}

// The tabs inside the real root stack, with placeholder tab screens.
function TabsRoute({ navigation }: RootStackProps<'MainTabNavigator'>) {
  return <MainTabs navigation={navigation} screens={ALL_TABS} featureFlags={flags(true)} />;
}

/**
 * An identity together with a user record puts the root stack in its main group, the one that
 * holds the tabs.
 */
const mainAuth = anAuthContextValue({ firebaseUser: anIdentityUser(), user: { id: 'u1' } });

/**
 * The other two groups can stay empty because mainAuth never selects them. The main group needs at
 * least MainTabNavigator, since the root stack shows only an indicator when a group's first screen
 * is absent.
 */
const STACK: RootStackScreens = {
  main: {
    MainTabNavigator: TabsRoute,
    JobScreen: placeholder('job screen'),
    CompaniesScreen: placeholder('companies screen'),
    CompanyProfileScreen: placeholder('company profile'),
    CareerPathReviewCongrats: CongratsPlaceholder,
    HireabilityScreen: placeholder('hireability screen'),
    PushNotificationPermissionScreen: placeholder('push prompt'),
  },
  signedOut: {},
  onboarding: {},
};

/**
 * Without an initial state the stack starts on the tabs. Passing one starts it on another route
 * with no tabs beneath, as when a screen is opened alone.
 */
function renderMainGroup(initialState?: NavigationRenderOptions['initialState']) {
  return renderWithNavigation(
    <AuthContext.Provider value={mainAuth}>
      <RootStack screens={STACK} />
    </AuthContext.Provider>,
    { initialState },
  );
}

/**
 * Gives the root stack's route names from bottom to top, or undefined while no navigator is
 * mounted.
 */
const stackRoutes = (ref: ReturnType<typeof renderMainGroup>['navigationRef']) =>
  ref.getRootState()?.routes.map((route) => route.name);

/**
 * Has a single tab although every flag is on, so the opening tab is Settings and not the usual
 * Dashboard.
 */
function SettingsOnlyTabs({ navigation }: RootStackProps<'MainTabNavigator'>) {
  return (
    <MainTabs
      navigation={navigation}
      screens={{ SettingsScreen: ALL_TABS.SettingsScreen }}
      featureFlags={flags(true)}
    />
  );
}

describe('MainTabs in the root stack', () => {
  // Until a tab is pressed the header may have no tab state to read a title from, so headerParts
  // names the opening tab. It has to agree with the tab that MainTabs opens on, here Settings in
  // both.
  it('titles the header after the opening tab before any tab is pressed', async () => {
    renderWithNavigation(
      <AuthContext.Provider value={mainAuth}>
        <RootStack
          screens={{
            ...STACK,
            main: { MainTabNavigator: SettingsOnlyTabs },
            headerParts: { initialTab: 'SettingsScreen' },
          }}
        />
      </AuthContext.Provider>,
    );
    await settle();
    expect(selectedTab()).toBe('Settings');
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeTruthy();
  });

  it('titles the root header after the focused tab', async () => {
    renderMainGroup();
    await settle();
    // The title is drawn by the root stack's header while the focus lives in the nested tabs, so
    // each press checks that a change below reaches the header above.
    fireEvent.press(screen.getByRole('tab', { name: 'Settings' }));
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Jobs' }));
    expect(screen.getByRole('heading', { name: 'Jobs' })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Dashboard' }));
    // Dashboard shows no title at all. The pattern covers the other names too, so a title left
    // over from Jobs would fail here.
    expect(screen.queryByRole('heading', { name: /Jobs|Settings|Dashboard/ })).toBeNull();
  });

  it('opens the real prompt route over the screen on show after 1000 ms', async () => {
    jest.useFakeTimers();
    fakeMessaging.setStatus('not_determined');
    const { navigationRef } = renderMainGroup();
    await settle();
    // Navigating away leaves the tabs mounted underneath, so their timer keeps running and the
    // prompt lands on top of the new screen. Only unmounting the tabs drops it.
    act(() => navigationRef.navigate('HireabilityScreen'));
    act(() => jest.advanceTimersByTime(1000));
    expect(stackRoutes(navigationRef)).toEqual([
      'MainTabNavigator',
      'HireabilityScreen',
      'PushNotificationPermissionScreen',
    ]);
    jest.useRealTimers();
  });

  it('replaces a job opened alone by the tabs on the Jobs tab', async () => {
    // The job is the only route, so Back has nothing to pop and must put the tabs in its place.
    const { navigationRef } = renderMainGroup({
      routes: [{ name: 'JobScreen', params: { jobId: 'j1' } }],
    });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stackRoutes(navigationRef)).toEqual(['MainTabNavigator']);
    // Fresh tabs would open on Dashboard, so finding Jobs selected shows that the back button
    // asked for that tab.
    expect(selectedTab()).toBe('Jobs');
  });

  // Going back takes two steps here: the profile is replaced by the directory, which is then alone
  // in the stack in its turn and is replaced by the tabs. The stack holds one route throughout.
  it('replaces a company opened alone by the directory, whose back leads to the dashboard', async () => {
    const { navigationRef } = renderMainGroup({
      routes: [{ name: 'CompanyProfileScreen', params: { slug: 'acme' } }],
    });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackRoutes(navigationRef)).toEqual(['CompaniesScreen']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stackRoutes(navigationRef)).toEqual(['MainTabNavigator']);
    expect(selectedTab()).toBe('Dashboard');
  });

  it('brings the existing tabs back on top instead of stacking a second one', async () => {
    const { navigationRef } = renderMainGroup();
    await settle();
    // Leaves the tabs on Settings, so that ending on Dashboard proves the existing tabs were
    // switched and not just uncovered.
    fireEvent.press(screen.getByRole('tab', { name: 'Settings' }));
    act(() => navigationRef.navigate('JobScreen', { jobId: 'j1' }));
    act(() => navigationRef.navigate('CareerPathReviewCongrats', { careerName: 'Nurse' }));
    // The stack is now tabs, job, congratulations. Adding a second set of tabs would make four
    // routes; returning to the first removes the two above it and leaves one.
    expect(stackRoutes(navigationRef)).toHaveLength(3);

    fireEvent.press(screen.getByText('Continue to Dashboard'));
    await settle();
    expect(stackRoutes(navigationRef)).toEqual(['MainTabNavigator']);
    expect(selectedTab()).toBe('Dashboard');
  });
});
