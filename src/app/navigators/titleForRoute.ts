import type { MainTabRoute } from '@/navigation/MainTabRoute';

const TAB_LABELS: Record<MainTabRoute, string> = {
  DiscoverScreen: 'Discover',
  JobsScreen: 'Jobs',
  DashboardScreen: 'Dashboard',
  ProfileScreen: 'Profile',
  SettingsScreen: 'Settings',
};

const HEADER_TITLES: Record<MainTabRoute, string> = {
  DiscoverScreen: 'Discover',
  JobsScreen: 'Jobs',
  // These two tabs draw their own heading under a transparent header.
  DashboardScreen: '',
  ProfileScreen: '',
  SettingsScreen: 'Settings',
};

/** The tabs route's header title for the focused tab; no title for other names. */
export function titleForRoute(route: string): string | undefined {
  return Object.hasOwn(HEADER_TITLES, route) ? HEADER_TITLES[route as MainTabRoute] : undefined;
}

/** The tab bar's label of a tab route; none for other names. */
export function labelForRoute(route: string): string | undefined {
  return Object.hasOwn(TAB_LABELS, route) ? TAB_LABELS[route as MainTabRoute] : undefined;
}
