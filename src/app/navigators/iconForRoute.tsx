/*
 * Maps a tab route's name to the element the tab bar draws for it. The table holds functions, so
 * an icon element is made only for the route asked for, and its type demands an entry for every
 * tab route.
 */
import type { ReactElement } from 'react';

import { DashboardTabIcon } from './icons/DashboardTabIcon';
import { DiscoverTabIcon } from './icons/DiscoverTabIcon';
import { JobsTabIcon } from './icons/JobsTabIcon';
import { ProfileTabIcon } from './icons/ProfileTabIcon';
import { SettingsTabIcon } from './icons/SettingsTabIcon';

import type { MainTabRoute } from '@/navigation/MainTabRoute';

const ICONS: Record<MainTabRoute, () => ReactElement> = {
  DiscoverScreen: () => <DiscoverTabIcon />,
  JobsScreen: () => <JobsTabIcon />,
  DashboardScreen: () => <DashboardTabIcon size={24} />,
  ProfileScreen: () => <ProfileTabIcon />,
  SettingsScreen: () => <SettingsTabIcon />,
};

/** The tab bar's drawing of a tab route; none for other names. */
export function iconForRoute(route: string): ReactElement | undefined {
  // The own-property check keeps inherited names such as "toString" from being found and called,
  // and makes the cast hold.
  return Object.hasOwn(ICONS, route) ? ICONS[route as MainTabRoute]() : undefined;
}
