import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { tabIsSwitchedOn } from './MainTabRoute';

/** What the back action needs of a stack route's navigation object. */
export type BackNavigation = Pick<
  StackNavigationProp<ParamListBase>,
  'canGoBack' | 'goBack' | 'replace' | 'getState'
>;

/**
 * The back action of most headers. A route opened by a link at launch is alone in the stack
 * and cannot go back; it is then replaced by the given tab, the given route, or the
 * dashboard tab. A tab the build switches off is never named: the tabs then open on their
 * own first tab, the dashboard or else the first tab that is on. The onboarding group holds
 * no tabs: there the fallback is a route of that group, else its first route, so that no
 * back button is dead.
 */
export function goBackHandler(
  navigation: BackNavigation,
  intoTabs?: boolean,
  fallback?: string,
  tabIsOn: (tab: string) => boolean = tabIsSwitchedOn,
) {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  const { routeNames } = navigation.getState();
  const holds = (name: string) => routeNames.includes(name);
  const groupStart = routeNames[0];

  if (intoTabs && fallback) {
    replaceByTabs(navigation, tabIsOn(fallback) ? fallback : undefined, holds, groupStart);
  } else if (fallback && holds(fallback)) {
    navigation.replace(fallback);
  } else {
    // Also taken when the fallback's screen is not registered in the group on show.
    replaceByTabs(navigation, undefined, holds, groupStart);
  }
}

// Without a tab named, the tab navigator opens on its initial tab: the dashboard when it is
// shown, else the first tab shown. Naming a tab it lacks would open the leftmost one instead.
function replaceByTabs(
  navigation: BackNavigation,
  tab: string | undefined,
  holds: (name: string) => boolean,
  groupStart: string | undefined,
) {
  if (holds('MainTabNavigator')) {
    if (tab) navigation.replace('MainTabNavigator', { screen: tab });
    else navigation.replace('MainTabNavigator');
  } else if (groupStart) navigation.replace(groupStart);
}
