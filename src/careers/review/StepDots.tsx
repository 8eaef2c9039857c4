import { View } from 'react-native';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

import { stepDotColors } from './sliderRules';

const DOT = 10;

const sheet = ThemedStyleSheet.create(() => ({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
}));

/**
 * The five step dots behind a slider's track, the first and last at its ends. `inset` is how
 * far the track's ends lie from the slider's edges, so the dots sit on the track.
 */
export function StepDots({ position, inset }: { position: number; inset: number }) {
  const [styles, { colors }] = useThemedStyles(sheet);
  const dots = stepDotColors(position, colors.purple[500], colors.dark[75]);
  return (
    <View pointerEvents="none" style={[styles.row, { paddingHorizontal: inset - DOT / 2 }]}>
      {dots.map((color, index) => (
        <View
          key={index}
          testID={`review.slider.dot.${index}`}
          style={[styles.dot, { backgroundColor: color }]}
        />
      ))}
    </View>
  );
}
