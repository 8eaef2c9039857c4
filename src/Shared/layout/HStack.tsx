/*
 * Lays its children out in a transparent, vertically centred row. `stackContent` puts the gap on
 * each view element's right margin, and the caller's style comes after the row's own, so it wins
 * where they clash.
 */
import { View, type ViewProps } from 'react-native';

import { stackContent } from './stackContent';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export type HStackProps = ViewProps & {
  spaceBetween?: number;
  equalWidths?: boolean;
  /**
   * A divisor read only with `equalWidths`: 2 gives each view element a flex of 0.5.
   */
  flexWidth?: number;
};

const sheet = ThemedStyleSheet.create(() => ({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
}));

export function HStack({
  spaceBetween = 0,
  equalWidths = false,
  flexWidth = 1,
  style,
  children,
  ...rest
}: HStackProps) {
  const [styles] = useThemedStyles(sheet);
  return (
    <View style={[styles.row, style]} {...rest}>
      {stackContent(children, {
        gapSide: 'marginRight',
        spaceBetween,
        flex: equalWidths ? 1 / flexWidth : undefined,
      })}
    </View>
  );
}
