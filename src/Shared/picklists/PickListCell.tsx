import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { fontWithLetterSpacing } from '@/Shared/theme/fontWithLetterSpacing';
import { Checkbox } from '@/Shared/views/Checkbox';

export type PickListCellProps = {
  title: string;
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

const sheet = ThemedStyleSheet.create((theme) => ({
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: theme.colors.dark[25],
    borderRadius: 8,
  },
  title: {
    ...fontWithLetterSpacing(theme.fonts.semibold[13], 0.02),
    color: theme.colors.dark[500],
    flex: 1,
  },
}));

/** One entry of a pick list: the whole cell is the tap target, with no press feedback. */
export function PickListCell({ title, selected, onPress, style }: PickListCellProps) {
  const [styles] = useThemedStyles(sheet);
  return (
    // aria-checked rather than accessibilityState: the web build drops the latter, and a
    // browser's screen reader would never hear which entry is ticked.
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={selected}
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.cell, style]}
    >
      <Checkbox selected={selected} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}
