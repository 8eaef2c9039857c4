import { Text, View } from 'react-native';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

import { jobDetailValue } from './jobDetailValue';

export type JobDetailTitleValueProps = { title: string; value: string | readonly string[] };

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.dark[30],
    gap: 12,
  },
  // The titles are short and fixed; a value takes whatever the row has left before it is cut.
  title: { ...fonts.bold[16], color: colors.dark[500], flexShrink: 0 },
  value: { ...fonts.regular[16], color: colors.dark[300], flexShrink: 1, textAlign: 'right' },
}));

/** One line of the details table: the title at the left, the value on one line at the right. */
export function JobDetailTitleValue({ title, value }: JobDetailTitleValueProps) {
  const [styles] = useThemedStyles(sheet);
  return (
    <View style={styles.line} testID="jobs.detail">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value} numberOfLines={1} testID="jobs.detail.value">
        {jobDetailValue(value)}
      </Text>
    </View>
  );
}
