import { Text, View } from 'react-native';

import { Button } from '@/Shared/buttons/Button';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 16 },
  message: { ...fonts.regular[15], color: colors.dark[500], textAlign: 'center' },
}));

/** Shown in place of the route groups when the account could not be looked up. */
export function UserLookupFailedView({ onRetry }: { onRetry: () => void }) {
  const [styles] = useThemedStyles(sheet);
  return (
    <View style={styles.container}>
      <Text style={styles.message}>We could not load your account.</Text>
      <Button title="Try again" colorized="primary" onPress={onRetry} />
    </View>
  );
}
