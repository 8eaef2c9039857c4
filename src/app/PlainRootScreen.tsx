import { Text, View } from 'react-native';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

// Shown in place of the root stack until its navigator is mounted in App.
const sheet = ThemedStyleSheet.create((theme) => ({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...theme.fonts.bold[24], color: theme.colors.dark[500] },
}));

export function PlainRootScreen() {
  const [styles] = useThemedStyles(sheet);
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Trelvanto</Text>
    </View>
  );
}
