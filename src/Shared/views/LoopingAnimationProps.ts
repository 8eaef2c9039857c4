import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie document as its parsed JSON: the fields every player needs. */
export type LottieDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
};

export type LoopingAnimationProps = {
  source: LottieDocument;
  /** Sizes the animation; it fills this box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
