/*
 * Wraps the shared input as the directory's search box, without automatic capitals or corrections.
 */
import { Input } from '@/Shared/forms/Input';
import { SearchIcon } from '@/Shared/icons/SearchIcon';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

const sheet = ThemedStyleSheet.create(({ colors }) => ({
  box: { backgroundColor: colors.white[100], borderRadius: 10 },
}));

export function CompaniesSearchField({
  value,
  onChangeText,
}: {
  /**
   * The text as typed, not the applied search; otherwise letters would vanish from the field
   * during the pause.
   */
  value: string;
  /**
   * Called at every change; the caller does the pausing.
   */
  onChangeText: (text: string) => void;
}) {
  const [styles] = useThemedStyles(sheet);
  return (
    <Input
      testID="companies.search"
      placeholder="Search"
      value={value}
      onChangeText={onChangeText}
      autoCapitalize="none"
      autoCorrect={false}
      leftIcon={<SearchIcon />}
      leftIconBorderless
      inputContainerStyle={styles.box}
    />
  );
}
