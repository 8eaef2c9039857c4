/*
 * Checks the header options of every root stack route by building them with a fake navigation,
 * drawing the header's parts and pressing their buttons. One table of cases states what each route
 * should show and where its buttons lead; optionsOf builds the options and expectBack reads the
 * navigation calls. Separate tests cover details the table has no column for, and the tabs route,
 * whose header depends on the focused tab.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { headerStyles } from '@/navigation/headerStyles';
import { shareSheet } from '@/platform/share';
import { renderWithTheme } from '@/testing/renderWithTheme';

import {
  MAIN_MODAL_ROUTES,
  MAIN_ROUTES,
  ONBOARDING_ROUTES,
  SIGNED_OUT_ROUTES,
  type RouteGroup,
} from './routeGroups';
import { GROUP_OPTIONS, makeRouteOptions, tabsHeaderOptions } from './routeOptions';

// Replaces the system share sheet, so a press on Share only records the message.
jest.mock('@/platform/share', () => ({
  shareSheet: { shareMessage: jest.fn(async () => undefined) },
}));

/**
 * The main group's modal routes are registered with the rest of the group, so both lists are
 * joined here.
 */
const ROUTE_NAMES: Record<RouteGroup, readonly string[]> = {
  main: [...MAIN_ROUTES, ...MAIN_MODAL_ROUTES],
  signedOut: SIGNED_OUT_ROUTES,
  onboarding: ONBOARDING_ROUTES,
};

// Alone in its group, as after a launch link, so a handler's fallback is visible.
function aloneNavigation(group: RouteGroup) {
  // With canGoBack false, a button that has a fallback must call replace, while a plain back
  // button still calls goBack.
  return {
    canGoBack: jest.fn(() => false),
    goBack: jest.fn(),
    replace: jest.fn(),
    getState: jest.fn(() => ({ routeNames: ROUTE_NAMES[group] })),
  };
}

/**
 * 'plain' expects one goBack, 'none' expects no back button, and a tuple holds the exact arguments
 * expected for replace.
 */
type Back = 'plain' | 'none' | [string, object?];
/**
 * Fields left out count as expectations too: without hidden the header must show, without
 * transparent it must not be transparent, and without share there must be no Share button.
 */
type Expected = {
  hidden?: true;
  title?: string;
  transparent?: true;
  back?: Back;
  close?: [string, object?];
  share?: string;
  slides?: true;
};

// The tabs on their own opening tab, the dashboard.
const TABS_OPENING: [string] = ['MainTabNavigator'];
const JOB = 'Take a look at this job I found on Trelvanto!';
const HIREABILITY = 'Take a look at my hireability score from Trelvanto!';
const video = { url: 'https://v.test/1', title: 'A day at sea', socialName: 'YouTube' };
const pickList = { type: 'single', setSelected: jest.fn() };

/**
 * Group, route name, params and expectation. There are 30 rows for 28 registrations, since
 * ExperienceEditScreen has three: its title depends on the kind of experience, and one without a
 * kind reads "New Experience". Routes in two groups need a row in each, as the result can differ:
 * CareerPathDetailScreen falls back to the tabs in main but to OnboardingScreen in onboarding.
 */
const CASES: [RouteGroup, string, object | undefined, Expected][] = [
  ['main', 'MessageScreen', undefined, { title: 'Message', back: 'plain' }],
  ['main', 'CareerMatchesScreen', undefined, { title: 'Your Career Matches', back: TABS_OPENING }],
  [
    'main',
    'CareerPathDetailScreen',
    { slug: 'nurse' },
    { title: 'Career Detail', transparent: true, back: TABS_OPENING },
  ],
  ['main', 'CareerPathReviewCongrats', { careerName: 'Nurse' }, { hidden: true }],
  ['main', 'FieldCareerPathListScreen', { field: { title: 'Health' } }, { back: 'plain' }],
  [
    'main',
    'JobScreen',
    { jobId: 'j1' },
    {
      title: '',
      transparent: true,
      back: ['MainTabNavigator', { screen: 'JobsScreen' }],
      share: JOB,
    },
  ],
  ['main', 'ProfileEditScreen', { slug: '' }, { title: 'Edit Profile', back: 'plain' }],
  [
    'main',
    'ExperienceEditScreen',
    { experience: { __typename: 'Activity', id: 'a1' }, onComplete: jest.fn() },
    { title: 'New Extracurricular', back: 'plain' },
  ],
  [
    'main',
    'ExperienceEditScreen',
    { experience: { __typename: 'Experience', id: 'e1' }, onComplete: jest.fn() },
    { title: 'New Experience', back: 'plain' },
  ],
  [
    'main',
    'ExperienceEditScreen',
    { experience: {}, onComplete: jest.fn() },
    { title: 'New Experience', back: 'plain' },
  ],
  [
    'main',
    'CompaniesScreen',
    undefined,
    { title: 'Companies', transparent: true, back: TABS_OPENING },
  ],
  [
    'main',
    'CompanyProfileScreen',
    { slug: 'acme' },
    { title: 'Company Profile', back: ['CompaniesScreen'] },
  ],
  [
    'main',
    'HireabilityScreen',
    undefined,
    { title: 'Hireability Score', back: TABS_OPENING, share: HIREABILITY },
  ],
  ['main', 'CareerPathReviewScreen', { slug: 'nurse' }, { hidden: true, slides: true }],
  ['main', 'PushNotificationPermissionScreen', undefined, { hidden: true }],
  [
    'main',
    'WebViewPlayerScreen',
    { video },
    { title: 'A day at sea', back: TABS_OPENING, slides: true },
  ],
  [
    'main',
    'DegreeSpecialtiesList',
    pickList,
    { title: 'Major', back: 'none', close: TABS_OPENING },
  ],
  ['main', 'LocationsList', pickList, { title: 'City', back: 'none', close: TABS_OPENING }],
  ['main', 'IndustriesList', pickList, { title: 'Industries', back: 'none', close: TABS_OPENING }],
  ['main', 'SchoolsList', pickList, { title: 'School', back: 'none', close: TABS_OPENING }],
  ['signedOut', 'PreAuthScreen', undefined, { hidden: true }],
  ['signedOut', 'ResetPasswordScreen', undefined, { title: 'Reset Password', back: 'plain' }],
  [
    'signedOut',
    'AuthenticationScreen',
    { entryMethod: 'login' },
    { title: 'Login', back: 'plain' },
  ],
  [
    'signedOut',
    'PhoneAuthenticationScreen',
    { phoneNumber: '+1 [555]' },
    { title: 'Verification', back: 'plain' },
  ],
  ['onboarding', 'OnboardingScreen', undefined, { hidden: true }],
  ['onboarding', 'OnboardingSubmitScreen', { submitForm: jest.fn() }, { hidden: true }],
  ['onboarding', 'OnboardingResultScreen', undefined, { hidden: true }],
  [
    'onboarding',
    'CareerPathDetailScreen',
    { slug: 'nurse' },
    { title: 'Career Detail', transparent: true, back: ['OnboardingScreen'] },
  ],
  ['onboarding', 'CareerPathReviewScreen', { slug: 'nurse' }, { hidden: true, slides: true }],
  ['onboarding', 'WebViewPlayerScreen', { video }, { hidden: true, slides: true }],
];

/**
 * Built without a player header, so the cases see the player's plain text title; a later test
 * passes a header in.
 */
const table = makeRouteOptions();

/**
 * Makes a new navigation for each call, so the counts of one case never mix with those of another.
 */
function optionsOf(group: RouteGroup, name: string, params: object | undefined) {
  const navigation = aloneNavigation(group);
  const entry = (table[group] as Record<string, (args: unknown) => StackNavigationOptions>)[name];
  // The route's own options are spread last and win over those of its group.
  const options: StackNavigationOptions = {
    ...GROUP_OPTIONS[group],
    ...entry({ navigation, route: { key: `${name}-1`, name, params } }),
  };
  return { navigation, options };
}

/**
 * The placeholder text stands in when the option is absent or draws nothing, so there is still a
 * tree to query.
 */
const renderElement = (render?: (props: never) => React.ReactNode) =>
  renderWithTheme(<>{render?.({} as never) ?? <Text>nothing</Text>}</>);

function expectBack(
  back: Back | [string, object?],
  navigation: ReturnType<typeof aloneNavigation>,
) {
  if (back === 'plain') {
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.replace).not.toHaveBeenCalled();
  } else if (back !== 'none') {
    // Compares the whole list of calls, so a second replace or an extra argument fails. For
    // JobScreen the list must be one call with 'MainTabNavigator' and { screen: 'JobsScreen' }.
    expect(navigation.replace.mock.calls).toEqual([back]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  }
}

describe('route header options', () => {
  it('holds every route of each group: 29 registrations of 26 names', () => {
    for (const group of Object.keys(ROUTE_NAMES) as RouteGroup[]) {
      // Both sides are sorted, so this checks the set of names and not their order; the spread
      // keeps the sort from reordering the shared route lists.
      expect(Object.keys(table[group]).sort()).toEqual([...ROUTE_NAMES[group]].sort());
    }
    const registrations = Object.values(table).flatMap((group) => Object.keys(group));
    // 19 in main, 4 signed out and 6 in onboarding. CareerPathDetailScreen, CareerPathReviewScreen
    // and WebViewPlayerScreen are registered twice, which leaves 26 different names.
    expect(registrations).toHaveLength(29);
    expect(new Set(registrations).size).toBe(26);
    // Every registration but the tabs route (its own table below) has a case here.
    expect(new Set(CASES.map(([group, name]) => `${group}.${name}`)).size).toBe(28);
  });

  it.each(CASES)('%s %s %j', (group, name, params, expected) => {
    const { navigation, options } = optionsOf(group, name, params);

    // A header is shown unless headerShown is exactly false, so an option left undefined counts as
    // shown.
    expect(options.headerShown !== false).toBe(!expected.hidden);
    if (expected.slides) expect(options.gestureDirection).toBe('vertical');
    // The remaining expectations are about header parts, which a hidden header does not draw.
    if (expected.hidden) return;

    // FieldCareerPathListScreen expects no title here, although its params carry a field title.
    expect(options.title).toBe(expected.title);
    expect(options.headerTransparent === true).toBe(!!expected.transparent);
    if (expected.transparent)
      expect(options.headerStyle).toEqual({ backgroundColor: 'transparent' });

    if (expected.back === 'none') {
      renderElement(options.headerLeft);
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    } else if (expected.back) {
      renderElement(options.headerLeft);
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expectBack(expected.back, navigation);
    }

    // From here on, screen looks at the right side alone, because it follows the latest render.
    renderElement(options.headerRight);
    // Close uses the same navigation mock as Back. The rows with a close button have no back
    // button, so the one replace counted here comes from Close.
    if (expected.close) {
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expectBack(expected.close, navigation);
    }
    if (expected.share) {
      fireEvent.press(screen.getByRole('button', { name: 'Share' }));
      expect(shareSheet.shareMessage).toHaveBeenCalledWith(expected.share);
    } else {
      expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    }
  });

  it('gives the job screen the dark share drawing and the hireability screen the light one', () => {
    renderElement(optionsOf('main', 'JobScreen', { jobId: 'j1' }).options.headerRight);
    expect(screen.getByTestId('share.dark')).toBeTruthy();
    const hireability = optionsOf('main', 'HireabilityScreen', undefined).options;
    renderElement(hireability.headerRight);
    expect(screen.getByTestId('share.light')).toBeTruthy();
    // This header is dark, so its back arrow must be the light drawing as well.
    renderElement(hireability.headerLeft);
    expect(screen.getByTestId('header.lightBack')).toBeTruthy();
  });

  it('draws the hireability header dark with a white title, without shadow', () => {
    const { options } = optionsOf('main', 'HireabilityScreen', undefined);
    // Compared by identity: the option has to be the shared style object itself, not an equal
    // copy.
    expect(options.headerStyle).toBe(headerStyles.darkHeader);
    // Flattening merges the title style into one plain object, whether it is given as a single
    // style or as a list.
    expect(StyleSheet.flatten(options.headerTitleStyle)).toMatchObject({
      color: 'white',
      fontSize: 20,
    });
    expect(options.headerShadowVisible).toBe(false);
  });

  // Checked directly because optionsOf merges only the options of the whole group, even for the
  // routes of the modal list.
  it('presents the main group modal sub-group modally', () => {
    expect(GROUP_OPTIONS.mainModal.presentation).toBe('modal');
  });

  it('uses the given player header as the player title', () => {
    const Header = ({ video: v }: { video: { title?: string | null } }) => (
      <Text>{`header ${v.title}`}</Text>
    );
    // The header is given when the table is made, and the video reaches it from the route's
    // params.
    const options = makeRouteOptions({ WebViewPlayerHeader: Header }).main.WebViewPlayerScreen({
      navigation: aloneNavigation('main'),
      route: { key: 'p', name: 'WebViewPlayerScreen', params: { video } },
    } as never);
    renderElement(options.headerTitle as never);
    expect(screen.getByText('header A day at sea')).toBeTruthy();
  });
});

describe('tabs route header', () => {
  // Without a focused tab the route carries no state, as before the tab navigator has first
  // rendered; the header then has to choose its options without a tab name.
  const tabsRoute = (focused?: string) => ({
    key: 'tabs',
    name: 'MainTabNavigator' as const,
    params: undefined,
    ...(focused ? { state: { index: 0, routes: [{ key: focused, name: focused }] } } : {}),
  });

  // With no tab known, the expected header equals the dashboard's: empty title, large title style,
  // transparent. Settings is the one tab with an opaque header, and only Discover and Jobs have a
  // white title.
  it.each([
    ['DiscoverScreen', 'Discover', headerStyles.headerTitleLargeWhite, true],
    ['JobsScreen', 'Jobs', headerStyles.headerTitleLargeWhite, true],
    ['DashboardScreen', '', headerStyles.headerTitleLarge, true],
    ['ProfileScreen', '', headerStyles.headerTitleLarge, true],
    ['SettingsScreen', 'Settings', headerStyles.headerTitleLarge, false],
    [undefined, '', headerStyles.headerTitleLarge, true],
  ])('focused %s: title %j', (focused, title, titleStyle, transparent) => {
    const options = tabsHeaderOptions(tabsRoute(focused) as never);
    expect(options).toMatchObject({ title, headerTitleAlign: 'left', headerShadowVisible: false });
    expect(options.headerTitleStyle).toBe(titleStyle);
    expect(options.headerTransparent === true).toBe(transparent);
    // headerRight has to be present and return null; if it were absent, the optional call would
    // give undefined and fail.
    expect(options.headerRight?.({} as never)).toBeNull();
  });
});
