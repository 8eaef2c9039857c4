import { ActivityIndicator } from 'react-native';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

const sheet = ThemedStyleSheet.create(() => ({
  spinner: { position: 'absolute', top: 40, left: 0, right: 0 },
}));

/** The spinner a screen shows while its data loads. */
export function LoadingIndicator() {
  const [styles, { colors }] = useThemedStyles(sheet);
  return <ActivityIndicator size="large" color={colors.purple[500]} style={styles.spinner} />;
}
