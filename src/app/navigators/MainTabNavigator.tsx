/*
 * Binds the tabs to the app's own screen table and the environment's feature flags, so that
 * MainTabs can take both as plain props.
 */
import { Env } from '@/config/Env';
import type { RootStackProps } from '@/navigation/RootStackRoute';

import { MainTabs } from './MainTabs';
import { mainTabScreens } from './mainTabScreens';

/** The first route of the main group. */
export function MainTabNavigator({ navigation }: RootStackProps<'MainTabNavigator'>) {
  return (
    <MainTabs navigation={navigation} screens={mainTabScreens} featureFlags={Env.featureFlags} />
  );
}
