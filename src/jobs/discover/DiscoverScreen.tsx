import { ImageBackground, View } from 'react-native';

import { CompaniesScreen } from '@/jobs/companies/CompaniesScreen';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

const gradient = require('../../../assets/jobs/header-gradient-discover.png');

// Room for the tabs' transparent header and its "Discover" title above the search field.
export const DIRECTORY_TOP = 112;

const sheet = ThemedStyleSheet.create(() => ({
  backdrop: { flex: 1 },
  directory: { flex: 1, marginTop: DIRECTORY_TOP },
}));

/** The Discover tab: the company directory on the tab's gradient. */
export function DiscoverScreen() {
  const [styles] = useThemedStyles(sheet);
  return (
    <ImageBackground
      testID="discover.backdrop"
      source={gradient}
      resizeMode="cover"
      style={styles.backdrop}
    >
      <View testID="discover.directory" style={styles.directory}>
        <CompaniesScreen />
      </View>
    </ImageBackground>
  );
}
