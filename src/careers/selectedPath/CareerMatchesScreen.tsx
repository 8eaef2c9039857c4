import { ScrollView } from 'react-native';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { CareerMatchesSection } from '@/onboarding/exports';

const sheet = ThemedStyleSheet.create(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.white[100] },
  content: { padding: 16 },
}));

/** Every career match of the user, with ways to read about and rate each. */
export function CareerMatchesScreen() {
  const [styles] = useThemedStyles(sheet);
  return (
    <ScrollView
      testID="career-matches.screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <CareerMatchesSection />
    </ScrollView>
  );
}
