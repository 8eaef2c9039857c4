/*
 * Draws the top of a pick list around a controlled search field: the text comes in as `query` and
 * edits go out through `setQuery`, so the parent must feed each new text back for it to show.
 */
import { ActivityIndicator, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Input } from '@/Shared/forms/Input';
import { SearchIcon } from '@/Shared/icons/SearchIcon';
import { VStack } from '@/Shared/layout/VStack';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export type SearchAndSelectHeaderProps = {
  query: string;
  setQuery: (query: string) => void;
  /**
   * Only adds the spinner; the field stays editable, so typing can go on during a search.
   */
  loading: boolean;
  /** A caption above the search field, when given. */
  title?: string;
  style?: StyleProp<ViewStyle>;
};

const sheet = ThemedStyleSheet.create((theme) => ({
  caption: { ...theme.fonts.medium[15], color: theme.colors.dark[300], textAlign: 'center' },
}));

/** The caption, the search field and, while a search is under way, a spinner. */
export function SearchAndSelectHeader({
  query,
  setQuery,
  loading,
  title,
  style,
}: SearchAndSelectHeaderProps) {
  // The theme is needed beside the styles because the spinner takes its colour as a prop.
  const [styles, theme] = useThemedStyles(sheet);
  return (
    <VStack spaceBetween={16} style={style}>
      {title ? <Text style={styles.caption}>{title}</Text> : null}
      <Input
        placeholder="Search"
        accessibilityLabel="Search"
        value={query}
        onChangeText={setQuery}
        leftIcon={<SearchIcon />}
        leftIconBorderless
        autoCorrect={false}
      />
      {loading ? (
        <ActivityIndicator
          testID="picklist.loading"
          accessibilityLabel="Loading"
          color={theme.colors.purple[500]}
        />
      ) : null}
    </VStack>
  );
}
