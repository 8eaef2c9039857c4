import { useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { NetworkImage } from '@/Shared/views/NetworkImage';

import { logoLetter } from './jobCellText';

export type JobLogoProps = {
  companyName: string;
  position: string;
  url: string;
  small?: boolean;
  style?: StyleProp<ViewStyle>;
};

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  box: {
    width: 100,
    height: 100,
    borderRadius: 16,
    borderWidth: 4,
    borderColor: colors.white[100],
    backgroundColor: colors.grey[100],
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  smallBox: { width: 60, height: 60, borderRadius: 10, borderWidth: 0 },
  picture: { width: '100%', height: '100%' },
  letter: { ...fonts.bold[40], color: colors.dark[200] },
  smallLetter: { ...fonts.bold[28] },
}));

/**
 * A company's logo in a square box; without a picture, or once it failed to load, the
 * company's first letter (else the position's) stands in its place.
 */
export function JobLogo({ companyName, position, url, small = false, style }: JobLogoProps) {
  const [styles] = useThemedStyles(sheet);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const showPicture = !!url && failedUrl !== url;
  return (
    <View style={[styles.box, small && styles.smallBox, style]} testID="jobs.logo">
      {showPicture ? (
        <NetworkImage
          source={{ uri: url }}
          alt={companyName}
          style={styles.picture}
          contentFit="contain"
          onError={() => setFailedUrl(url)}
        />
      ) : (
        <Text style={[styles.letter, small && styles.smallLetter]}>
          {logoLetter(companyName, position)}
        </Text>
      )}
    </View>
  );
}
