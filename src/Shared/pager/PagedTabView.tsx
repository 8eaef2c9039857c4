import { useEffect, useRef, type ComponentType } from 'react';
import {
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { offScreenProps } from '@/Shared/accessibility/offScreenProps';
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
  // A page takes the focus only when it comes on show (below); it is no control to outline.
  page: { flex: 1, outlineStyle: 'solid', outlineWidth: 0 },
}));

// Where the browser's focus is; undefined where there is no document (Jest).
const focusedElement = () => (typeof document === 'undefined' ? undefined : document.activeElement);

/**
 * The browser's pager: a row of pages in a scroll view that takes no swipes, scrolled only when
 * `pageIndex` changes. Pages off screen are inert, so only the page on show can be read, reached
 * or pressed: a keyboard could otherwise tab into a page that Next's check has not let the user
 * reach, and act there.
 */
export function PagedTabView({ pages, pageIndex, testIDPrefix }: PagedTabViewProps) {
  const [styles] = useThemedStyles(sheet);
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const pageViews = useRef<(View | null)[]>([]);
  const shownIndex = useRef(pageIndex);
  const offset = pageIndex * width;

  useEffect(() => {
    pager.current?.scrollTo({ x: offset, animated: false });
  }, [offset]);

  // The page left behind turns inert, and the browser drops the focus of the control pressed
  // on it (Next, "Rate Now") to the document: the next Tab would start from nowhere. The page
  // that came on show takes it instead. Focus outside the pager (a header's back button, the
  // questionnaire's Next bar) stays where it is.
  useEffect(() => {
    if (shownIndex.current === pageIndex) return;
    const pageLeft = pageViews.current[shownIndex.current] as unknown as Element | null;
    shownIndex.current = pageIndex;
    const focused = focusedElement();
    if (focused === undefined) return;
    const dropped = focused === null || focused === document.body;
    if (dropped || pageLeft?.contains(focused)) pageViews.current[pageIndex]?.focus();
  }, [pageIndex]);

  // A browser scrolls a focused element into view even where the user may not scroll; with the
  // pages off screen inert nothing there takes the focus, but should anything scroll the row,
  // the move is undone, never followed.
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
          ref={(view) => {
            pageViews.current[index] = view;
          }}
          testID={`${testIDPrefix}.${key}`}
          tabIndex={-1}
          {...offScreenProps(index !== pageIndex)}
          style={[styles.page, { width }]}
        >
          <Page />
        </View>
      ))}
    </ScrollView>
  );
}
