import type { StyleProp, ViewStyle } from 'react-native';

export type IconProps = {
  /** Stroke or fill colour; each drawing has its own default. */
  color?: string;
  /** Width and height in points. */
  size?: number;
  testID?: string;
  /** Laid under the drawing, so a stack's gap or a caller's margin reaches it. */
  style?: StyleProp<ViewStyle>;
};
