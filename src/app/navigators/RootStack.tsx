import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, type ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';

import { useAuthContext } from '@/account/AuthContext';
import type { RootStackParamList, RootStackRoute } from '@/navigation/RootStackRoute';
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

/** The groups behind sign-in, which arrive with the signed-in part of the app. */
export type SignedInScreens = Pick<RootStackScreens, 'main' | 'onboarding' | 'headerParts'>;

const Stack = createStackNavigator<RootStackParamList>();

const FIRST_ROUTE: Record<RouteGroup, RootStackRoute> = {
  main: MAIN_ROUTES[0],
  signedOut: SIGNED_OUT_ROUTES[0],
  onboarding: ONBOARDING_ROUTES[0],
};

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
  if (content === 'lookupFailed')
    return <UserLookupFailedView onRetry={auth.retryUserLookup} onLogOut={auth.logOut} />;

  const group = content;
  const firstRoute = FIRST_ROUTE[group];
  if (!(screens[group] as Partial<Record<string, ScreenComponent>>)[firstRoute]) {
    // A navigator must start at its group's first route; until that screen is built the
    // group's place stays on the indicator.
    logger.debug('root stack: no screen yet for', firstRoute);
    return <ActivityIndicator />;
  }

  let groups;
  if (group === 'main') {
    groups = [
      <Stack.Group key="main" navigationKey="main" screenOptions={GROUP_OPTIONS.main}>
        {screensOf(MAIN_ROUTES, screens.main, options.main)}
      </Stack.Group>,
      <Stack.Group key="mainModal" navigationKey="main" screenOptions={GROUP_OPTIONS.mainModal}>
        {screensOf(MAIN_MODAL_ROUTES, screens.main, options.main)}
      </Stack.Group>,
    ];
  } else if (group === 'signedOut') {
    groups = (
      <Stack.Group navigationKey="signedOut" screenOptions={GROUP_OPTIONS.signedOut}>
        {screensOf(SIGNED_OUT_ROUTES, screens.signedOut, options.signedOut)}
      </Stack.Group>
    );
  } else {
    groups = (
      <Stack.Group navigationKey="onboarding" screenOptions={GROUP_OPTIONS.onboarding}>
        {screensOf(ONBOARDING_ROUTES, screens.onboarding, options.onboarding)}
      </Stack.Group>
    );
  }

  return <Stack.Navigator>{groups}</Stack.Navigator>;
}
