/*
 * Shows typed text at once but reports it late: each change updates the field's own state, cancels
 * the timer held in the ref and starts a new one. Typing "d", "da", "dat" without a pause calls
 * onSearch once, with "dat".
 */
import { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Input } from '@/Shared/forms/Input';
import { SearchIcon } from '@/Shared/icons/SearchIcon';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export const JOB_SEARCH_DEBOUNCE_MS = 300;

export type JobsSearchFieldProps = {
  /** Called with the text once typing has paused for 300 ms. */
  onSearch: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

const sheet = ThemedStyleSheet.create(({ colors }) => ({
  box: { backgroundColor: colors.white[100], borderColor: colors.white[100] },
}));

/** The board's search box; it keeps its own text so typing never waits for a query. */
export function JobsSearchField({ onSearch, style }: JobsSearchFieldProps) {
  const [styles] = useThemedStyles(sheet);
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Unmounting cancels a timer still running, so onSearch is not called for a field that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const change = (next: string) => {
    setText(next);
    clearTimeout(timer.current);
    // The timer keeps the onSearch of the render that took this change; a new prop arriving within
    // the 300 ms is used from the next change on.
    timer.current = setTimeout(() => onSearch(next), JOB_SEARCH_DEBOUNCE_MS);
  };

  return (
    <Input
      style={style}
      inputContainerStyle={styles.box}
      placeholder="Search for a job"
      accessibilityLabel="Search for a job"
      value={text}
      onChangeText={change}
      leftIcon={<SearchIcon />}
      leftIconBorderless
      autoCorrect={false}
      autoCapitalize="none"
      returnKeyType="search"
    />
  );
}
