/*
 * Stacks a pay range over a job title as two lines of themed text, with spacing left to the
 * caller's style.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export type CareerPathDetailSalaryProps = {
  title?: string | null;
  compensationRange?: string | null;
  style?: StyleProp<ViewStyle>;
};

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  range: { ...fonts.bold[32], color: colors.green[500] },
  title: { ...fonts.regular[13], color: colors.dark[400] },
}));

/** One job's pay: the range in large green over the job's title. */
export function CareerPathDetailSalary({
  title,
  compensationRange,
  style,
}: CareerPathDetailSalaryProps) {
  const [styles] = useThemedStyles(sheet);
  // Null or absent text becomes an empty string, so both Text elements are rendered even for an
  // entry with just one field.
  return (
    <View style={style}>
      <Text style={styles.range}>{compensationRange ?? ''}</Text>
      <Text style={styles.title}>{title ?? ''}</Text>
    </View>
  );
}
