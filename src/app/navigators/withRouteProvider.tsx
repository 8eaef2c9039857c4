import type { RouteProp } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import type {
  RootStackNavigation,
  RootStackParamList,
  RootStackRoute,
} from '@/navigation/RootStackRoute';

export type RouteScreenProps<R extends RootStackRoute> = {
  navigation: RootStackNavigation<R>;
  route: RouteProp<RootStackParamList, R>;
};

/**
 * A screen inside a provider of its own state, given props taken from the route (for
 * example the review's `slug`). The screen keeps the route's own navigation and route.
 */
export function withRouteProvider<R extends RootStackRoute, P extends object>(
  Provider: ComponentType<P & { children?: ReactNode }>,
  Screen: ComponentType<RouteScreenProps<R>>,
  providerProps: (route: RouteProp<RootStackParamList, R>) => P,
): ComponentType<RouteScreenProps<R>> {
  function WrappedScreen(props: RouteScreenProps<R>) {
    return (
      <Provider {...providerProps(props.route)}>
        <Screen {...props} />
      </Provider>
    );
  }
  WrappedScreen.displayName = `withRouteProvider(${Screen.displayName ?? Screen.name})`;
  return WrappedScreen;
}
