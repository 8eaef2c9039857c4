import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import PagerView, { type PagerViewOnPageSelectedEvent } from 'react-native-pager-view';

import { offScreenProps } from '@/Shared/accessibility/offScreenProps';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

import type { PagedTabViewProps } from './PagedTabView';

const sheet = ThemedStyleSheet.create(() => ({
  pager: { flex: 1 },
}));

/**
 * The device pager: swipes are off, so only `pageIndex` (the buttons) moves it. The pages beside
 * the one on show stay laid out, and are hidden from VoiceOver and TalkBack.
 */
export function PagedTabView({ pages, pageIndex, setPageIndex, testIDPrefix }: PagedTabViewProps) {
  const [styles] = useThemedStyles(sheet);
  const pager = useRef<PagerView>(null);

  useEffect(() => {
    pager.current?.setPage(pageIndex);
  }, [pageIndex]);

  const onPageSelected = ({ nativeEvent }: PagerViewOnPageSelectedEvent) => {
    if (nativeEvent.position !== pageIndex) setPageIndex(nativeEvent.position);
  };

  return (
    <PagerView
      ref={pager}
      style={styles.pager}
      initialPage={pageIndex}
      scrollEnabled={false}
      onPageSelected={onPageSelected}
    >
      {pages.map(({ key, component: Page }, index) => (
        <View
          key={key}
          testID={`${testIDPrefix}.${key}`}
          {...offScreenProps(index !== pageIndex)}
          collapsable={false}
        >
          <Page />
        </View>
      ))}
    </PagerView>
  );
}
