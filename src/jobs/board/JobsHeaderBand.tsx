import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ReactNode } from 'react';
import { Image, View } from 'react-native';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

const JOBS_HEADER = require('../../../assets/jobs/jobs-header.png');

const sheet = ThemedStyleSheet.create(() => ({
  band: { paddingBottom: 16, gap: 12, overflow: 'hidden' },
  // Sized by the band, never by the picture: the browser's image view would otherwise
  // take the file's own height and spill over the list.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
}));

/**
 * The gradient band at the top of the board. The root stack's header lies over it, so the
 * white "Jobs" title reads on the picture, and what the band holds starts below that header.
 */
export function JobsHeaderBand({ children }: { children: ReactNode }) {
  const [styles] = useThemedStyles(sheet);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <View style={[styles.band, { paddingTop: headerHeight + 8 }]}>
      <Image source={JOBS_HEADER} resizeMode="cover" style={styles.picture} />
      {children}
    </View>
  );
}
