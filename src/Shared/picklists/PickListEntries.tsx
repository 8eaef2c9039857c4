import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export type PickListEntriesProps<T extends { id: string }> = {
  data: readonly T[];
  renderCell: (item: T) => ReactElement;
};

// Room below the last cell, so the last entries can be scrolled clear of the keyboard.
const EXTRA_BOTTOM = 400;

const sheet = ThemedStyleSheet.create(() => ({
  gap: { height: 2 },
}));

function Gap() {
  const [styles] = useThemedStyles(sheet);
  return <View style={styles.gap} />;
}

/** The scrolling column of cells shared by both list kinds, keyed by entry text. */
export function PickListEntries<T extends { id: string }>({
  data,
  renderCell,
}: PickListEntriesProps<T>) {
  const { bottom } = useSafeAreaInsets();
  return (
    <FlatList
      data={data}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => renderCell(item)}
      ItemSeparatorComponent={Gap}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: bottom + EXTRA_BOTTOM }}
    />
  );
}
