import type { ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

export const ANGLE_HEIGHT = 80;

export type AngledContainerProps = {
  /** Must carry a `backgroundColor`: the sheet and its slanted top are drawn in it. */
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
};

const styles = StyleSheet.create({
  container: { backgroundColor: 'transparent' },
});

/** A sheet whose top edge slopes down from the left edge to the right across the screen. */
export function AngledContainer({ style, children, onLayout }: AngledContainerProps) {
  const { width } = useWindowDimensions();
  const { backgroundColor, ...sheetStyle } = StyleSheet.flatten(style) ?? {};
  const fill: ColorValue = backgroundColor ?? 'transparent';
  return (
    <View style={styles.container} onLayout={onLayout}>
      <Svg width={width} height={ANGLE_HEIGHT} testID="angled-container.slope">
        <Polygon points={`0,0 0,${ANGLE_HEIGHT} ${width},${ANGLE_HEIGHT}`} fill={fill as string} />
      </Svg>
      <View style={[sheetStyle, { backgroundColor }]}>{children}</View>
    </View>
  );
}
