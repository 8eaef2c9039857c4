import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** What the page gives each section: its place in the column and, for anchors, a layout handler. */
export type SectionPlacement = {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};
