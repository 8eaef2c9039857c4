import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithTheme, type ThemeRenderOptions } from './renderWithTheme';

export type NavigationRenderOptions = ThemeRenderOptions & {
  /** Where the container starts, as a launch link would set it. */
  initialState?: InitialState;
};

/** Renders a navigator (or any view using navigation) inside a navigation container. */
export function renderWithNavigation(ui: ReactElement, options: NavigationRenderOptions = {}) {
  const { initialState, ...renderOptions } = options;
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const Outer = renderOptions.wrapper;
  // A wrapper, so that `rerender` keeps the same container.
  function Container({ children }: { children: ReactNode }) {
    return (
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        {Outer ? <Outer>{children}</Outer> : children}
      </NavigationContainer>
    );
  }
  const result = renderWithTheme(ui, { ...renderOptions, wrapper: Container });
  return { ...result, navigationRef };
}

export type ScreenRenderOptions = NavigationRenderOptions & {
  name?: string;
  params?: object;
  /** Route names the screen may open; each shows its own name. */
  otherRoutes?: string[];
  /** Routes beneath the screen, so that it can go back to the first of them. */
  below?: string[];
  /** The screen's own options, as the root stack would give them (e.g. no header). */
  screenOptions?: StackNavigationOptions;
};

const Stack = createStackNavigator();

function RouteNamePlaceholder({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

/** A screen in a stack of its own, as the root stack would show it. */
export function renderScreen(Screen: ComponentType<any>, options: ScreenRenderOptions = {}) {
  const {
    name = 'Screen',
    params,
    otherRoutes = [],
    below = [],
    screenOptions,
    ...renderOptions
  } = options;
  const extra = [...new Set([...below, ...otherRoutes])].filter((route) => route !== name);
  const initialState = below.length
    ? { routes: [...below.map((route) => ({ name: route })), { name, params }] }
    : undefined;
  return renderWithNavigation(
    <Stack.Navigator>
      <Stack.Screen name={name} component={Screen} initialParams={params} options={screenOptions} />
      {extra.map((route) => (
        <Stack.Screen key={route} name={route} component={RouteNamePlaceholder} />
      ))}
    </Stack.Navigator>,
    { initialState, ...renderOptions },
  );
}
