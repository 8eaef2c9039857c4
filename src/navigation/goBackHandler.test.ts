/*
 * Runs the back action against a fake navigation object, one table row per situation, and checks
 * which single navigation call comes out. A row sets whether a route lies below, which routes the
 * group holds, and the two optional arguments. The tab check is passed in, so the outcome does not
 * depend on the build's flags.
 */
import { goBackHandler, type BackNavigation } from './goBackHandler';

import { MAIN_MODAL_ROUTES, MAIN_ROUTES, ONBOARDING_ROUTES } from '@/app/navigators/routeGroups';

/**
 * The modal routes belong to the same group, so both lists together serve as the route names the
 * stack reports.
 */
const MAIN = [...MAIN_ROUTES, ...MAIN_MODAL_ROUTES];

/**
 * Holds just the four methods the handler may use, and a state with nothing but `routeNames`;
 * hence the cast where it is passed on.
 */
function fakeNavigation(canGoBack: boolean, routeNames: readonly string[]) {
  return {
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
    replace: jest.fn(),
    getState: jest.fn(() => ({ routeNames })),
  };
}

/**
 * Title, input, expected call. `replace` lists the exact arguments: a lone name means that no
 * parameters were passed.
 */
type Case = [
  string,
  { canGoBack: boolean; group: readonly string[]; intoTabs?: boolean; fallback?: string },
  { goBack?: true; replace?: [string, object?] },
];

describe('goBackHandler', () => {
  // A switched-off tab is dropped before the replace: 'ProfileScreen' fails the tab check, so the
  // tab becomes undefined and 'MainTabNavigator' is named alone. The onboarding rows rely on that
  // group lacking 'MainTabNavigator' and starting with 'OnboardingScreen', since the handler then
  // takes `routeNames[0]`.
  it.each<Case>([
    [
      'a route below: goes back',
      { canGoBack: true, group: MAIN, intoTabs: true, fallback: 'JobsScreen' },
      { goBack: true },
    ],
    [
      'alone, flag and tab: the tabs on that tab',
      { canGoBack: false, group: MAIN, intoTabs: true, fallback: 'JobsScreen' },
      { replace: ['MainTabNavigator', { screen: 'JobsScreen' }] },
    ],
    [
      'alone, name only: that route without parameters',
      { canGoBack: false, group: MAIN, intoTabs: false, fallback: 'CompaniesScreen' },
      { replace: ['CompaniesScreen'] },
    ],
    [
      'alone, neither: the dashboard tab',
      { canGoBack: false, group: MAIN },
      { replace: ['MainTabNavigator'] },
    ],
    [
      'alone, flag and a switched-off tab: the tabs on their own first tab',
      { canGoBack: false, group: MAIN, intoTabs: true, fallback: 'ProfileScreen' },
      { replace: ['MainTabNavigator'] },
    ],
    [
      'alone, a fallback whose screen is not registered: the dashboard tab',
      {
        canGoBack: false,
        group: ['MainTabNavigator', 'CompanyProfileScreen'],
        fallback: 'CompaniesScreen',
      },
      { replace: ['MainTabNavigator'] },
    ],
    [
      'onboarding group, alone, neither: its first route',
      { canGoBack: false, group: ONBOARDING_ROUTES },
      { replace: ['OnboardingScreen'] },
    ],
    [
      'onboarding group, alone, flag and tab: its first route',
      { canGoBack: false, group: ONBOARDING_ROUTES, intoTabs: true, fallback: 'JobsScreen' },
      { replace: ['OnboardingScreen'] },
    ],
    [
      'onboarding group, a route below: goes back',
      { canGoBack: true, group: ONBOARDING_ROUTES },
      { goBack: true },
    ],
  ])('%s', (_, { canGoBack, group, intoTabs, fallback }, expected) => {
    // A new fake for each row, so call counts start at zero.
    const navigation = fakeNavigation(canGoBack, group);
    // The jobs tab is on, the profile tab off.
    goBackHandler(navigation as unknown as BackNavigation, intoTabs, fallback, (tab) =>
      ['DashboardScreen', 'JobsScreen'].includes(tab),
    );

    expect(navigation.goBack).toHaveBeenCalledTimes(expected.goBack ? 1 : 0);
    // Comparing the whole argument list also catches a second argument where none is expected.
    if (expected.replace) expect(navigation.replace.mock.calls[0]).toEqual(expected.replace);
    else expect(navigation.replace).not.toHaveBeenCalled();
    // The check above reads only the first call; this one rules out a second replace.
    expect(navigation.replace.mock.calls.length).toBeLessThanOrEqual(1);
  });
});
