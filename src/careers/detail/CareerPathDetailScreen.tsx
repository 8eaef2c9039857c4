/*
 * Shows one career path as a sheet that scrolls up over a fixed picture. The route's slug drives
 * the query, detailContent turns the returned attributes into display-ready content, and
 * CareerPathDetailSections draws it below the name. The measured height of the name block is
 * shared by two paths: compared with the scroll position it decides how the header looks, and it
 * is part of the offset used when a chip jumps to a section.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useEffect, useMemo, useState } from 'react';
import {
  ScrollView,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AngledContainer, ANGLE_HEIGHT } from './AngledContainer';
import { CareerPathDetailSections } from './CareerPathDetailSections';
import { detailContent } from './careerPathDetailContent';
import { CmsCareerPath } from './CMSCareerPath.generated';
import { detailHeaderOptions, nextScrolledFlag } from './detailHeader';
import { DETAIL_PADDING } from './DetailVideoScroller';

import type { RootStackProps } from '@/navigation/RootStackRoute';
import { logger } from '@/Shared/logger';
import { useScrollTo } from '@/Shared/sheets/useScrollTo';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { useHtmlRendererLoading } from '@/Shared/views/HtmlSnippet';
import { LoadingIndicator } from '@/Shared/views/LoadingIndicator';
import { NetworkImage } from '@/Shared/views/NetworkImage';

/** The header picture's height; the sheet's content starts this far below the top. */
export const PICTURE_HEIGHT = 340;
/**
 * The sheet starts ANGLE_HEIGHT above the picture's lower edge, so its angled top overlaps the
 * picture instead of leaving a gap under it.
 */
const SHEET_TOP = PICTURE_HEIGHT - ANGLE_HEIGHT;

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  screen: { flex: 1, backgroundColor: colors.white[100] },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: PICTURE_HEIGHT,
    backgroundColor: colors.dark[30],
  },
  scroll: { flex: 1, backgroundColor: 'transparent' },
  scrollContent: { paddingTop: SHEET_TOP },
  sheet: { backgroundColor: colors.white[100] },
  nameBlock: { paddingHorizontal: DETAIL_PADDING, paddingBottom: 16 },
  name: { ...fonts.bold[40], color: colors.dark[500] },
  message: { ...fonts.regular[16], color: colors.dark[500], padding: DETAIL_PADDING },
}));

export function CareerPathDetailScreen({
  route,
  navigation,
}: RootStackProps<'CareerPathDetailScreen'>) {
  const [styles] = useThemedStyles(sheet);
  const { slug } = route.params;
  const headerHeight = useHeaderHeight();
  // Passed down as the column's minimum height, so a path with little content still leaves enough
  // scroll range to move the name block out of view.
  const { height: windowHeight } = useWindowDimensions();
  const query = CmsCareerPath.use({ variables: { slug } });
  const attributes = query.data?.careerPath?.data?.attributes;
  // Null here means there are no attributes at all, which leads to the message below; a path with
  // empty fields still gives a content object.
  const content = useMemo(() => (attributes ? detailContent(attributes) : null), [attributes]);
  const careerName = content?.careerName ?? '';

  const [scrolled, setScrolled] = useState(false);
  // Stays 0 until the first layout, and is measured again when the name wraps differently, which
  // also refreshes the jump offset.
  const [nameBlockHeight, setNameBlockHeight] = useState(0);
  const { scrollViewRef, applyAnchor, scrollToAnchorNamed, setOffset } = useScrollTo();
  // The day in the life and the work are HTML: their renderer loads beside the path.
  const rendererLoading = useHtmlRendererLoading();

  useEffect(() => {
    if (query.error) logger.debug('Career path query failed', slug, query.error);
  }, [query.error, slug]);

  // Runs only when the flag or the name changes: scroll events that keep the flag as it is
  // leave the header alone.
  useEffect(() => {
    navigation.setOptions(detailHeaderOptions(scrolled, careerName));
  }, [navigation, scrolled, careerName]);

  // A jump brings a section's top to just under the header: past the picture's part the
  // header does not cover, and past the name block.
  useEffect(() => {
    // With a header of 100 and a name block of 80 this gives 80 + (340 - 100) = 320.
    setOffset(nameBlockHeight + (PICTURE_HEIGHT - headerHeight));
  }, [setOffset, nameBlockHeight, headerHeight]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // The updater form hands over the latest flag, which matters at the edge: for a block of 80, y
    // = 81 gives true, 79 gives false and 80 keeps the flag.
    setScrolled((current) => nextScrolledFlag(current, y, nameBlockHeight));
  };
  const onNameBlockLayout = (event: LayoutChangeEvent) =>
    setNameBlockHeight(event.nativeEvent.layout.height);

  // A reload that still has data keeps the page up; only a first load, or the HTML renderer,
  // brings the indicator. Hooks must stay above these early returns.
  if ((query.loading && !query.data) || rendererLoading)
    return (
      <View style={[styles.screen, { paddingTop: headerHeight }]}>
        <LoadingIndicator />
      </View>
    );
  // Reached once loading is over without attributes, whether the query failed or the slug matched
  // nothing.
  if (!content)
    return (
      <View style={[styles.screen, { paddingTop: headerHeight }]}>
        <Text style={styles.message}>Uh oh....</Text>
      </View>
    );

  // The picture comes first and outside the scroll view, so it stays put and lies beneath; the
  // transparent scroll view lets it show through the top padding until the sheet covers it.
  return (
    <View style={styles.screen}>
      <NetworkImage
        source={{ uri: content.headerImageUrl }}
        // The career's name is the page's heading; the picture only illustrates it.
        alt=""
        style={styles.picture}
        contentFit="cover"
        testID="career-detail.picture"
      />
      <ScrollView
        ref={scrollViewRef}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        scrollEventThrottle={8}
        onScroll={onScroll}
        testID="career-detail.scroll"
      >
        <AngledContainer style={styles.sheet}>
          <View style={styles.nameBlock} onLayout={onNameBlockLayout}>
            <Text accessibilityRole="header" style={styles.name} testID="career-detail.name">
              {careerName}
            </Text>
          </View>
          <CareerPathDetailSections
            content={content}
            minHeight={windowHeight}
            applyAnchor={applyAnchor}
            jumpTo={scrollToAnchorNamed}
          />
        </AngledContainer>
      </ScrollView>
    </View>
  );
}
