import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

const sheet = ThemedStyleSheet.create(() => ({
  // The room below the last option keeps it clear of the Next bar.
  content: { paddingHorizontal: 20, paddingBottom: 200 },
}));

/** The vertical scroll view of a question page. */
export function QuestionPageScroll({ children }: { children?: ReactNode }) {
  const [styles] = useThemedStyles(sheet);
  return <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>;
}
