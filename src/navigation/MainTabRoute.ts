import { Env, type FeatureFlags } from '@/config/Env';

/** The tab routes, left to right. None takes parameters. */
export const MAIN_TAB_ROUTES = [
  'DiscoverScreen',
  'JobsScreen',
  'DashboardScreen',
  'ProfileScreen',
  'SettingsScreen',
] as const;

export type MainTabRoute = (typeof MAIN_TAB_ROUTES)[number];

export type MainTabParamList = { [R in MainTabRoute]: undefined };

// The tabs without a flag are always shown.
const FLAG_OF_TAB: Partial<Record<MainTabRoute, keyof FeatureFlags>> = {
  DiscoverScreen: 'discoverTab',
  JobsScreen: 'jobsTab',
  ProfileScreen: 'profileTab',
};

export const INITIAL_TAB: MainTabRoute = 'DashboardScreen';

/** The tabs the build's flags allow, in bar order. */
export function tabsAllowedBy(flags: FeatureFlags): MainTabRoute[] {
  return MAIN_TAB_ROUTES.filter((route) => {
    const flag = FLAG_OF_TAB[route];
    return flag === undefined || flags[flag];
  });
}

/** The opening tab: the dashboard when it is shown, else the leftmost tab. */
export function initialTabOf(tabs: readonly MainTabRoute[]): MainTabRoute | undefined {
  return tabs.includes(INITIAL_TAB) ? INITIAL_TAB : tabs[0];
}

/** Whether the build's flags switch the tab on; a route that is not a tab is not one. */
export function tabIsSwitchedOn(route: string, flags: FeatureFlags = Env.featureFlags): boolean {
  return (tabsAllowedBy(flags) as string[]).includes(route);
}
