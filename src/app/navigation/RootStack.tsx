import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useAuthContext } from '@/account/AuthContext';
import { logger } from '@/Shared/logger';

import {
  MAIN_MODAL_ROUTES,
  MAIN_ROUTES,
  ONBOARDING_ROUTES,
  SIGNED_OUT_ROUTES,
  type GroupRoute,
  type RouteGroup,
} from './routeGroups';
import { routeGroupFor } from './routeGroupFor';
import {
  GROUP_OPTIONS,
  makeRouteOptions,
  type GroupRouteOptions,
  type HeaderParts,
} from './routeOptions';
import type { RootStackParamList, RootStackRoute } from './RootStackRoute';
import { UserLookupFailedView } from './UserLookupFailedView';

// Screens take their navigation and route as props; each route's own types are checked where
// the screen is written, not in this registry.
export type ScreenComponent = ComponentType<any>;

export type GroupScreens<G extends RouteGroup> = Partial<Record<GroupRoute<G>, ScreenComponent>>;

/** The screens that exist, per group; a route is registered only with its screen. */
export type RootStackScreens = {
  main: GroupScreens<'main'>;
  signedOut: GroupScreens<'signedOut'>;
  onboarding: GroupScreens<'onboarding'>;
  headerParts?: HeaderParts;
};

const Stack = createStackNavigator<RootStackParamList>();

function screensOf<G extends RouteGroup>(
  routes: readonly GroupRoute<G>[],
  screens: GroupScreens<G>,
  options: GroupRouteOptions<G>,
) {
  return routes.flatMap((name) => {
    const component = screens[name];
    if (!component) return [];
    return [
      <Stack.Screen
        key={name}
        name={name as RootStackRoute}
        component={component}
        // The table is typed per route; the navigator sees the union.
        options={options[name] as never}
      />,
    ];
  });
}

/**
 * The root stack over explicit screens. It never navigates between groups: a change of the
 * signed-in state swaps the group on show, and the new group starts at its first route.
 */
export function RootStack({ screens }: { screens: RootStackScreens }) {
  const auth = useAuthContext();
  const content = routeGroupFor(auth);
  const options = useMemo(() => makeRouteOptions(screens.headerParts), [screens.headerParts]);

  if (content === 'unknown') return <ActivityIndicator />;
  if (content === 'lookupFailed') return <UserLookupFailedView onRetry={auth.retryUserLookup} />;

  let groups: ReturnType<typeof screensOf>;
  if (content === 'main') {
    const pushed = screensOf(MAIN_ROUTES, screens.main, options.main);
    const modal = screensOf(MAIN_MODAL_ROUTES, screens.main, options.main);
    groups = [
      <Stack.Group key="main" navigationKey="main" screenOptions={GROUP_OPTIONS.main}>
        {pushed}
      </Stack.Group>,
      <Stack.Group key="mainModal" navigationKey="main" screenOptions={GROUP_OPTIONS.mainModal}>
        {modal}
      </Stack.Group>,
    ];
    if (pushed.length + modal.length === 0) groups = [];
  } else if (content === 'signedOut') {
    const routes = screensOf(SIGNED_OUT_ROUTES, screens.signedOut, options.signedOut);
    groups = routes.length
      ? [
          <Stack.Group
            key="signedOut"
            navigationKey="signedOut"
            screenOptions={GROUP_OPTIONS.signedOut}
          >
            {routes}
          </Stack.Group>,
        ]
      : [];
  } else {
    const routes = screensOf(ONBOARDING_ROUTES, screens.onboarding, options.onboarding);
    groups = routes.length
      ? [
          <Stack.Group
            key="onboarding"
            navigationKey="onboarding"
            screenOptions={GROUP_OPTIONS.onboarding}
          >
            {routes}
          </Stack.Group>,
        ]
      : [];
  }

  if (groups.length === 0) {
    // A navigator without screens throws; until a group's first screen is built its place
    // stays on the indicator.
    logger.debug('root stack: no screens registered for', content);
    return (
      <View accessibilityLabel={`No screens for ${content}`}>
        <ActivityIndicator />
      </View>
    );
  }

  return <Stack.Navigator>{groups}</Stack.Navigator>;
}
