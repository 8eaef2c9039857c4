/*
 * Builds the bottom tabs from a table of screens and the feature flags. The flags give the allowed
 * routes in bar order, routes without a screen are dropped, and the remaining list decides both
 * the registered tabs and the opening one. The caller's navigation object serves only the
 * push-permission prompt, which is scheduled from here because the tabs are on show once a user is
 * in.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType, ReactNode } from 'react';

import type { FeatureFlags } from '@/config/Env';
import {
  initialTabOf,
  tabsAllowedBy,
  type MainTabParamList,
  type MainTabRoute,
} from '@/navigation/MainTabRoute';

import { MainTabBar } from './MainTabBar';
import { TabScreenFrame } from './TabScreenFrame';
import { usePromptForNotificationPermissions } from './usePromptForNotificationPermissions';

/**
 * Partial, because a tab may be missing its screen; shownTabs then leaves it out.
 */
export type MainTabScreens = Partial<Record<MainTabRoute, ComponentType<any>>>;

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its tabs would remount and lose their state.
 */
const Tab = createBottomTabNavigator<MainTabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

const screenLayout = ({ children }: { children: ReactNode }) => (
  <TabScreenFrame>{children}</TabScreenFrame>
);

type MainTabsProps = {
  navigation: Parameters<typeof usePromptForNotificationPermissions>[0];
  screens: MainTabScreens;
  featureFlags: FeatureFlags;
};

/** The tabs the flags allow and whose screens exist, in bar order. */
export function shownTabs(screens: MainTabScreens, featureFlags: FeatureFlags): MainTabRoute[] {
  // The filter keeps the order of the allowed list. With all flags on and only Jobs and Settings
  // screens given, the result is JobsScreen, SettingsScreen.
  return tabsAllowedBy(featureFlags).filter((route) => screens[route]);
}

/** The tabs the flags allow and whose screens exist; the root stack's header titles them. */
export function MainTabs({ navigation, screens, featureFlags }: MainTabsProps) {
  usePromptForNotificationPermissions(navigation);
  const tabs = shownTabs(screens, featureFlags);
  return (
    <Tab.Navigator
      initialRouteName={initialTabOf(tabs)}
      tabBar={renderTabBar}
      screenLayout={screenLayout}
      screenOptions={{ headerShown: false }}
    >
      {tabs.map((route) => (
        <Tab.Screen key={route} name={route} component={screens[route]!} />
      ))}
    </Tab.Navigator>
  );
}
