/*
 * Joins the tab bar to the registered tab screens and the environment's feature flags, handing the
 * stack's navigation through.
 */
import { Env } from '@/app/Env';

import { MainTabs } from './MainTabs';
import { mainTabScreens } from './mainTabScreens';
import type { RootStackProps } from './RootStackRoute';

/** The first route of the main group. */
export function MainTabNavigator({ navigation }: RootStackProps<'MainTabNavigator'>) {
  return (
    <MainTabs navigation={navigation} screens={mainTabScreens} featureFlags={Env.featureFlags} />
  );
}
