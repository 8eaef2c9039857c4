import { ScrollView } from 'react-native';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

import type { Pill, PillKey } from './boardPills';
import { JobsFilterCell } from './JobsFilterCell';

const sheet = ThemedStyleSheet.create(() => ({
  line: { flexGrow: 0 },
  content: { gap: 8, paddingHorizontal: 20 },
}));

/** The pills in one line that scrolls sideways without a scroll bar. */
export function JobsPillLine({
  pills,
  onPress,
}: {
  pills: Pill[];
  onPress: (key: PillKey) => void;
}) {
  const [styles] = useThemedStyles(sheet);
  return (
    <ScrollView
      testID="jobs.filters"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.line}
      contentContainerStyle={styles.content}
    >
      {pills.map((pill) => (
        <JobsFilterCell
          key={pill.key}
          title={pill.title}
          active={pill.active}
          disabled={pill.disabled}
          onPress={() => onPress(pill.key)}
        />
      ))}
    </ScrollView>
  );
}
