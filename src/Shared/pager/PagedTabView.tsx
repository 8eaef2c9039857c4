import { useEffect, useRef, type ComponentType } from 'react';
import {
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

/** One page of a pager: its key names it, its component draws it. */
export type PagedTabViewPage = { key: string; component: ComponentType };

export type PagedTabViewProps = {
  pages: readonly PagedTabViewPage[];
  pageIndex: number;
  setPageIndex: (index: number) => void;
  /** Each page's test id is this, a dot and the page's key. */
  testIDPrefix: string;
};

const sheet = ThemedStyleSheet.create(() => ({
  pager: { flex: 1 },
  page: { flex: 1 },
}));

/**
 * The browser's pager: a row of pages in a scroll view that takes no swipes, scrolled only when
 * `pageIndex` changes. Pages off screen are hidden from assistive technology, so only the page on
 * show can be read or reached.
 */
export function PagedTabView({ pages, pageIndex, testIDPrefix }: PagedTabViewProps) {
  const [styles] = useThemedStyles(sheet);
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const offset = pageIndex * width;

  useEffect(() => {
    pager.current?.scrollTo({ x: offset, animated: false });
  }, [offset]);

  // A browser scrolls a focused field into view even where the user may not scroll: tabbing into
  // the next page would show it without Next's check. Such a move is undone, never followed.
  const holdPage = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Math.abs(nativeEvent.contentOffset.x - offset) > 1) {
      pager.current?.scrollTo({ x: offset, animated: false });
    }
  };

  return (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      onScroll={holdPage}
      scrollEventThrottle={16}
      style={styles.pager}
    >
      {pages.map(({ key, component: Page }, index) => (
        <View
          key={key}
          testID={`${testIDPrefix}.${key}`}
          aria-hidden={index !== pageIndex}
          style={[styles.page, { width }]}
        >
          <Page />
        </View>
      ))}
    </ScrollView>
  );
}
