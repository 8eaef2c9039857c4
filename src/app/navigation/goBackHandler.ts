import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/** What the back action needs of a stack route's navigation object. */
export type BackNavigation = Pick<
  StackNavigationProp<ParamListBase>,
  'canGoBack' | 'goBack' | 'replace' | 'getState'
>;

/**
 * The back action of most headers. A route opened by a link at launch is alone in the stack
 * and cannot go back; it is then replaced by the given tab, the given route, or the
 * dashboard tab. The onboarding group holds no tabs: there the fallback is a route of that
 * group, else its first route, so that no back button is dead.
 */
export function goBackHandler(navigation: BackNavigation, intoTabs?: boolean, fallback?: string) {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  const { routeNames } = navigation.getState();
  const holds = (name: string) => routeNames.includes(name);
  const groupStart = routeNames[0];

  if (intoTabs && fallback) {
    replaceByTabs(navigation, fallback, holds, groupStart);
  } else if (fallback && holds(fallback)) {
    navigation.replace(fallback);
  } else {
    // Also taken when the fallback's screen is not registered in the group on show.
    replaceByTabs(navigation, 'DashboardScreen', holds, groupStart);
  }
}

function replaceByTabs(
  navigation: BackNavigation,
  tab: string,
  holds: (name: string) => boolean,
  groupStart: string | undefined,
) {
  if (holds('MainTabNavigator')) navigation.replace('MainTabNavigator', { screen: tab });
  else if (groupStart) navigation.replace(groupStart);
}
