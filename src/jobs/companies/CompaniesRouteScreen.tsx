import { useHeaderHeight } from '@react-navigation/elements';
import { View } from 'react-native';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

import { CompaniesScreen } from './CompaniesScreen';

const sheet = ThemedStyleSheet.create(({ colors }) => ({
  route: { flex: 1, backgroundColor: colors.white[100] },
}));

/**
 * The directory as a route of its own. Its header is laid over the content, so the directory
 * starts below it: the search field must not sit under the back control and the title.
 */
export function CompaniesRouteScreen() {
  const [styles] = useThemedStyles(sheet);
  const headerHeight = useHeaderHeight();
  return (
    <View style={[styles.route, { paddingTop: headerHeight }]}>
      <CompaniesScreen />
    </View>
  );
}
