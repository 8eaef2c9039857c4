import { Pressable, ScrollView, Text } from 'react-native';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export type SchoolSuggestionsProps = {
  results: readonly string[];
  width: number;
  onPick: (row: string) => void;
};

const sheet = ThemedStyleSheet.create((theme) => ({
  body: {
    minHeight: 220,
    borderWidth: 1,
    borderColor: theme.colors.dark[75],
    borderRadius: 8,
    backgroundColor: theme.colors.white[100],
  },
  content: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { ...theme.fonts.regular[13], color: theme.colors.dark[500], paddingVertical: 10 },
  empty: { ...theme.fonts.regular[13], color: theme.colors.dark[300] },
}));

/** The rows of the school popover; "No results..." until a search has found something. */
export function SchoolSuggestions({ results, width, onPick }: SchoolSuggestionsProps) {
  const [styles] = useThemedStyles(sheet);
  return (
    <ScrollView
      style={[styles.body, { width }]}
      contentContainerStyle={styles.content}
      // The keyboard is up while the popover shows; the first tap must pick, not close it.
      keyboardShouldPersistTaps="always"
    >
      {results.length === 0 ? (
        <Text style={styles.empty}>No results...</Text>
      ) : (
        results.map((row) => (
          <Pressable key={row} accessibilityRole="button" onPress={() => onPick(row)}>
            <Text style={styles.row}>{row}</Text>
          </Pressable>
        ))
      )}
    </ScrollView>
  );
}
