import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { MainTabRoute } from './MainTabRoute';

/**
 * Brings the tabs back on top, on the given tab. React Navigation 7's `navigate` would push a
 * second tab navigator above the screens on show; `popTo` returns to the existing one, and
 * pushes it only when it is not in the stack at all.
 */
export function navigateToTabs(
  navigation: Pick<StackNavigationProp<ParamListBase>, 'popTo'>,
  screen: MainTabRoute,
) {
  navigation.popTo('MainTabNavigator', { screen });
}
