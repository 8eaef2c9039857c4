/*
 * Centres a rounded, clipping card in a full-height frame; both widths come from the caller, so
 * the frame can fill a scroll page exactly while the card stays narrower.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export type PreAuthSlideProps = {
  slideWidth: number;
  /**
   * What is left of `slideWidth` splits evenly: 390 and 346 leave 22 points either side.
   */
  contentWidth: number;
  children?: ReactNode;
};

const sheet = ThemedStyleSheet.create(() => ({
  slide: { height: '100%', alignItems: 'center' },
  card: { flex: 1, borderRadius: 20, overflow: 'hidden' },
}));

/** One page of the welcome carousel: a rounded card centred in a page-wide frame. */
export function PreAuthSlide({ slideWidth, contentWidth, children }: PreAuthSlideProps) {
  const [styles] = useThemedStyles(sheet);
  return (
    <View style={[styles.slide, { width: slideWidth }]}>
      <View style={[styles.card, { width: contentWidth }]}>{children}</View>
    </View>
  );
}
