import { useEffect, useState } from 'react';
import {
  Animated,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { logger } from '@/Shared/logger';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

import { NATIVE_DRIVER } from './nativeDriver';

export type ProgressBarProps = {
  /** A fraction from 0 to 1. */
  progress: number;
  foregroundColor: string;
  backgroundColor: string;
  /** For the track, beneath its own style. */
  style?: StyleProp<ViewStyle>;
  showsTitle?: boolean;
};

export const PROGRESS_RANGE_ERROR = 'Invalid range (progress should be between 0 and 1';

type Size = { width: number; height: number };

const sheet = ThemedStyleSheet.create(({ fonts }) => ({
  track: { borderRadius: 100, overflow: 'hidden' },
  fill: {
    borderRadius: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  title: { ...fonts.semibold[10], color: 'white', marginRight: 6 },
}));

/**
 * A rounded bar whose fill springs to `progress`. The native driver cannot animate a width, so
 * the fill is as wide as the track and slides in from the left; the clipped track hides the rest.
 */
export function ProgressBar({
  progress,
  foregroundColor,
  backgroundColor,
  style,
  showsTitle = true,
}: ProgressBarProps) {
  const [styles] = useThemedStyles(sheet);
  // The visible fill width in points; it starts empty.
  const [fillWidth] = useState(() => new Animated.Value(0));
  const [layout, setLayout] = useState<Size | null>(null);

  useEffect(() => {
    if (!layout) return;
    if (!(progress >= 0 && progress <= 1)) {
      logger.error(new Error(PROGRESS_RANGE_ERROR));
      return;
    }
    Animated.spring(fillWidth, {
      toValue: progress * layout.width,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [fillWidth, layout, progress]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setLayout((last) =>
      last && last.width === width && last.height === height ? last : { width, height },
    );
  };

  return (
    <View
      testID="progress-bar.track"
      onLayout={onLayout}
      style={[style, styles.track, { backgroundColor }]}
    >
      {layout ? (
        <Animated.View
          testID="progress-bar.fill"
          style={[
            styles.fill,
            {
              backgroundColor: foregroundColor,
              width: layout.width,
              height: layout.height,
              // Shifted left by the part of the track that is not yet filled.
              transform: [
                {
                  translateX: fillWidth.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-layout.width, 1 - layout.width],
                  }),
                },
              ],
            },
          ]}
        >
          {showsTitle ? <Text style={styles.title}>{`${Math.round(progress * 100)}%`}</Text> : null}
        </Animated.View>
      ) : null}
    </View>
  );
}
