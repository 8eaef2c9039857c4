import type { StyleProp, ViewStyle } from 'react-native';

/** What the review's rating slider is set up with. */
export type SliderSettings = {
  step?: number;
  minimumValue?: number;
  maximumValue?: number;
  /** What a screen reader calls the slider: the page's title. */
  accessibilityLabel?: string;
};

export type SliderProps = SliderSettings & {
  /** The rating the slider shows: 0 unrated, else 1 to 5. */
  value: number;
  /** Receives the thumb's position (0 for the left end). */
  onValueChange: (position: number) => void;
  style?: StyleProp<ViewStyle>;
};
