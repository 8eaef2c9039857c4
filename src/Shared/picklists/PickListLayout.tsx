import type { ReactNode } from 'react';

import { VStack } from '@/Shared/layout/VStack';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

const sheet = ThemedStyleSheet.create((theme) => ({
  screen: {
    flex: 1,
    paddingTop: 16,
    paddingHorizontal: 16,
    backgroundColor: theme.colors.white[100],
  },
}));

/** The frame shared by the four pick lists: the header above, the list below. */
export function PickListLayout({ header, list }: { header: ReactNode; list: ReactNode }) {
  const [styles] = useThemedStyles(sheet);
  return (
    <VStack spaceBetween={10} style={styles.screen}>
      {header}
      {list}
    </VStack>
  );
}
