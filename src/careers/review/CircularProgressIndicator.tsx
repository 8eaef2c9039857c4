import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

import { ringArc } from './ringArc';

export type CircularProgressIndicatorProps = {
  /** A percentage, 0 to 100. */
  score?: number | null;
  title?: string | null;
  foregroundColor?: string;
  backgroundColor?: string;
};

const SIZE = 240;
const THICKNESS = 28;
export const RING_FILL_MS = 500;

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  score: { ...fonts.bold[48] },
  title: { ...fonts.medium[18], color: colors.dark[400] },
}));

/**
 * A ring filled to the score, with the score and a title in its middle. Drawn here rather
 * than by a ring library: the one we had gave its drawing a rotation origin, which reaches the
 * browser as an attribute the web does not have (and React reports).
 */
export function CircularProgressIndicator({
  score,
  title,
  foregroundColor,
  backgroundColor,
}: CircularProgressIndicatorProps) {
  const [styles, { colors }] = useThemedStyles(sheet);
  const fillColor = foregroundColor ?? colors.green[500];
  const value = score ?? 0;
  const shown = useFilling(value);
  const arc = ringArc(shown, SIZE, THICKNESS);
  const middle = SIZE / 2;
  return (
    <View style={styles.ring}>
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        <Circle
          cx={middle}
          cy={middle}
          r={(SIZE - THICKNESS) / 2}
          stroke={backgroundColor ?? colors.dark[10]}
          strokeWidth={THICKNESS}
          fill="none"
        />
        {arc ? (
          <Path
            d={arc}
            stroke={fillColor}
            strokeWidth={THICKNESS}
            strokeLinecap="round"
            fill="none"
          />
        ) : null}
      </Svg>
      <Text style={[styles.score, { color: fillColor }]}>{`${value}%`}</Text>
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </View>
  );
}

// The ring fills from where it is to the value; the text shows the value at once.
function useFilling(value: number) {
  const [progress] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const listener = progress.addListener((frame) => setShown(frame.value));
    const filling = Animated.timing(progress, {
      toValue: value,
      duration: RING_FILL_MS,
      easing: Easing.out(Easing.ease),
      // The ring's path is computed from the value, which the native driver never reports.
      useNativeDriver: false,
    });
    filling.start();
    return () => {
      filling.stop();
      progress.removeListener(listener);
    };
  }, [progress, value]);
  return shown;
}
