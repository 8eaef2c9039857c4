/*
 * Draws one row of the results list, with the title and optional subtitle on the left and a face
 * for the given rating on the right.
 */
import { Text, View } from 'react-native';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

import type { CareerPathReviewResult } from './CareerPathReviewResult';

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.dark[50],
  },
  title: { ...fonts.bold[16], color: colors.dark[500] },
  subtitle: { ...fonts.regular[13], color: colors.dark[300] },
  face: { fontSize: 28 },
}));

/** One rating on the results page: a delighted face above 3, else a grimace. */
export function CareerPathReviewResultCell({ result }: { result: CareerPathReviewResult }) {
  const [styles] = useThemedStyles(sheet);
  // The subtitle is text, so "0/10" is truthy and still shows; an absent one renders no element.
  // The face changes between 3, a grimace, and 4, a delighted face.
  return (
    <View style={styles.cell}>
      <View>
        <Text style={styles.title}>{result.title}</Text>
        {result.subtitle ? <Text style={styles.subtitle}>{result.subtitle}</Text> : null}
      </View>
      <Text style={styles.face}>{result.value > 3 ? '🤩' : '😖'}</Text>
    </View>
  );
}
