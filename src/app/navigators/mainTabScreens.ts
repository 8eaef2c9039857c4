import { SettingsScreen } from '@/app/settings/SettingsScreen';
import { DashboardScreen } from '@/careers/dashboard/DashboardScreen';
import { JobsScreen } from '@/jobs/board/JobsScreen';
import { DiscoverScreen } from '@/jobs/discover/DiscoverScreen';
import { ProfilesScreen } from '@/profile/ProfilesScreen';

import type { MainTabScreens } from './MainTabs';

/** The tab screens that exist; a tab shows only when its screen is listed here. */
export const mainTabScreens: MainTabScreens = {
  DashboardScreen,
  DiscoverScreen,
  JobsScreen,
  ProfileScreen: ProfilesScreen,
  SettingsScreen,
};
