import { RootStack } from './RootStack';
import { rootStackScreens } from './rootStackScreens';

/** The app's root stack; sits inside the signed-in state and the navigation container. */
export function RootStackNavigator() {
  return <RootStack screens={rootStackScreens} />;
}
