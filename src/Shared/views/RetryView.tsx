import { Text, View } from 'react-native';

import { TexturedButton } from '@/Shared/buttons/TexturedButton';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

/** In place of a part of a screen (a view whose library loads on first use) that did not load. */
export const PART_FAILED_MESSAGE = 'This part could not be loaded.';

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 16 },
  message: { ...fonts.regular[15], color: colors.dark[500], textAlign: 'center' },
  button: { alignSelf: 'stretch' },
}));

/**
 * A message and "Try again", in place of something that could not be loaded. Drawn with the
 * first screen's own parts only: it must show even when nothing more of the app arrives.
 */
export function RetryView({ message, onRetry }: { message: string; onRetry: () => void }) {
  const [styles] = useThemedStyles(sheet);
  return (
    <View style={styles.container}>
      <Text style={styles.message}>{message}</Text>
      <TexturedButton title="Try again" style={styles.button} onPress={onRetry} />
    </View>
  );
}
