/*
 * A bar of height 1, coloured by the theme and inset 20 at both sides; the list also uses it as
 * its header.
 */
import { View } from 'react-native';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

const sheet = ThemedStyleSheet.create(({ colors }) => ({
  line: { height: 1, backgroundColor: colors.dark[50], marginHorizontal: 20 },
}));

/** The thin line between the list's rows. */
export function Divider() {
  const [styles] = useThemedStyles(sheet);
  return <View testID="field-list.divider" style={styles.line} />;
}
