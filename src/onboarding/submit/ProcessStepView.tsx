/*
 * Lays out one step as a row, with the glyph and its connector in one column and the texts in the
 * other.
 */
import { Text, View } from 'react-native';

import { HStack } from '@/Shared/layout/HStack';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

import type { ProcessStep } from './steps';

export type ProcessStepViewProps = {
  step: ProcessStep;
  isLast: boolean;
};

/**
 * The connector's height is fixed at 62 and does not follow the text beside it. The text column
 * takes the width left by the glyph, so long subtitles wrap.
 */
const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  row: { alignItems: 'flex-start' },
  glyphColumn: { alignItems: 'center' },
  connector: { width: 2, height: 62, backgroundColor: colors.dark[30] },
  textColumn: { flex: 1 },
  title: { ...fonts.semibold[20], color: colors.dark[400] },
  subtitle: { ...fonts.regular[13], color: colors.dark[300] },
}));

/** One step of the process; every step but the last is joined to the next by a line. */
export function ProcessStepView({ step, isLast }: ProcessStepViewProps) {
  const [styles] = useThemedStyles(sheet);
  // The capital letter matters: JSX treats a lowercase tag as a built-in element, not as this
  // variable.
  const { Glyph } = step;
  return (
    <HStack spaceBetween={16} style={styles.row}>
      <View style={styles.glyphColumn}>
        <Glyph />
        {isLast ? null : <View testID="process-step.connector" style={styles.connector} />}
      </View>
      <View style={styles.textColumn}>
        <Text style={styles.title}>{step.title}</Text>
        <Text style={styles.subtitle}>{step.subtitle}</Text>
      </View>
    </HStack>
  );
}
