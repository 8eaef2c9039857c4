import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { HStack } from '@/Shared/layout/HStack';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export type PageIndicatorProps = {
  pages: number;
  /** The page position: 1.5 is halfway between the second and the third page. */
  track: Animated.AnimatedInterpolation<number> | Animated.Value;
  style?: StyleProp<ViewStyle>;
};

const DOT = 8;

const sheet = ThemedStyleSheet.create((theme) => ({
  row: { justifyContent: 'center' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginRight: DOT,
    overflow: 'hidden',
    backgroundColor: theme.colors.dark[75],
  },
  fill: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: theme.colors.dark[300],
  },
}));

/**
 * Each dot clips a dark disc shifted by (track - i) dots, so the filled dot seems to slide
 * from one dot to the next as the pages move.
 */
export function PageIndicator({ pages, track, style }: PageIndicatorProps) {
  const [styles] = useThemedStyles(sheet);
  return (
    <HStack style={[styles.row, style]}>
      {Array.from({ length: pages }, (_, i) => (
        <View key={i} style={styles.dot} testID={`preAuth.dot.${i}`}>
          <Animated.View
            style={[
              styles.fill,
              {
                transform: [{ translateX: Animated.multiply(Animated.subtract(track, i), DOT) }],
              },
            ]}
          />
        </View>
      ))}
    </HStack>
  );
}
