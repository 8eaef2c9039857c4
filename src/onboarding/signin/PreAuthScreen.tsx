/*
 * Shows a paged carousel of pictures above a row of dots, a stack of cross-fading texts and two
 * buttons that open authentication for sign-up or log-in. One animated value, the carousel's
 * horizontal offset, drives the rest: each text derives its opacity from it, and the dots follow
 * the same offset divided by the page width. Scrolling therefore moves texts and dots without
 * setting React state. State changes only when the texts are measured, to give their stack its
 * height.
 */
import { useMemo, useState } from 'react';
import { Animated, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageIndicator } from './PageIndicator';
import { PreAuthSlide } from './PreAuthSlide';
import { usePreAuthSlides } from './usePreAuthSlides';

import type { RootStackProps } from '@/navigation/RootStackRoute';
import { GhostButton } from '@/Shared/buttons/GhostButton';
import { TexturedButton } from '@/Shared/buttons/TexturedButton';
import { VStack } from '@/Shared/layout/VStack';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { NATIVE_DRIVER } from '@/Shared/views/nativeDriver';

/**
 * Shared by the footer's margin and the card width, so their side edges line up: a 390-point
 * window leaves 346 points for each.
 */
const CARD_MARGIN = 22;

/**
 * The `text` blocks are pinned to the bottom of their parent, so shorter ones end level with the
 * tallest. Being absolute, they lend that parent no height, which is why the screen has to measure
 * them.
 */
const sheet = ThemedStyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white[100] },
  carousel: { height: '50%' },
  scroller: { overflow: 'visible' },
  indicator: { marginTop: 20 },
  // A spacer, not an automatic margin: the web build lets the shorthand margin win over it.
  pushDown: { flex: 1 },
  footer: { margin: CARD_MARGIN },
  text: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.white[100],
  },
  tallButton: { height: 60 },
  ghostContainer: { height: 60, justifyContent: 'center' },
  ghostTitle: { ...theme.fonts.semibold[18], color: theme.colors.dark[500], textAlign: 'center' },
}));

/** Opacity of slide `index`'s text: 1 on its own page, fading to 0 one page either way. */
export function slideTextOpacity(offset: Animated.Value, index: number, pageWidth: number) {
  // With pages 390 wide and index 1, an offset of 390 gives 1, 585 gives 0.5, and 0 or 780 gives
  // 0. The clamp holds 0 beyond that; without it the slope would run on into negative opacities
  // for slides more than a page away.
  return offset.interpolate({
    inputRange: [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth],
    outputRange: [0, 1, 0],
    extrapolate: 'clamp',
  });
}

export function PreAuthScreen({ navigation }: RootStackProps<'PreAuthScreen'>) {
  const [styles] = useThemedStyles(sheet);
  // Applied by hand: the top inset plus 16 goes above the carousel and the bottom inset pads the
  // whole screen, so a top inset of 47 puts the pictures 63 points down.
  const insets = useSafeAreaInsets();
  // The page width for the slides, the text fades and the dots alike. They must share one value,
  // or the fades would drift away from the page in view; a rotation changes it for all of them.
  const { width } = useWindowDimensions();
  // This list is walked twice below, once for the pictures and once for the texts, so a slide's
  // index has to mean the same page in both.
  const slides = usePreAuthSlides();
  // The carousel's scroll offset in points, fed by the native driver for the screen's life.
  const [offset] = useState(() => new Animated.Value(0));
  // The texts lie on top of each other; their block is as tall as the tallest one.
  const [textHeight, setTextHeight] = useState(0);

  // Built once per width, not per render: each render would otherwise attach new nodes.
  const track = useMemo(
    () =>
      Animated.divide(offset, width).interpolate({
        inputRange: [0, slides.length],
        outputRange: [0, slides.length],
        extrapolate: 'clamp',
      }),
    [offset, width, slides.length],
  );

  // Several texts may report their height before the next draw, so the update compares with the
  // latest value instead of the drawn one: 90, 120 and 110 settle at 120. The stacked texts also
  // take no touches, as the topmost would otherwise catch those meant for anything beneath it.
  return (
    <VStack style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <View style={[styles.carousel, { marginTop: insets.top + 16 }]}>
        <Animated.ScrollView
          testID="preAuth.carousel"
          // Reachable by the keyboard, whose arrow keys then page through the slides.
          focusable
          role="region"
          accessibilityLabel="Welcome slides"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          style={styles.scroller}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
            useNativeDriver: NATIVE_DRIVER,
          })}
        >
          {slides.map((slide) => (
            <PreAuthSlide
              key={`${slide.key}_slide`}
              slideWidth={width}
              contentWidth={width - 2 * CARD_MARGIN}
            >
              {slide.content()}
            </PreAuthSlide>
          ))}
        </Animated.ScrollView>
      </View>
      <PageIndicator pages={slides.length} track={track} style={styles.indicator} />
      <View style={styles.pushDown} />
      <VStack spaceBetween={20} style={styles.footer}>
        <View style={{ height: textHeight }}>
          {slides.map((slide, i) => (
            <Animated.View
              key={`${slide.key}_footer`}
              pointerEvents="none"
              onLayout={({ nativeEvent }) =>
                setTextHeight((tallest) => Math.max(tallest, nativeEvent.layout.height))
              }
              style={[styles.text, { opacity: slideTextOpacity(offset, i, width) }]}
            >
              {slide.footer()}
            </Animated.View>
          ))}
        </View>
        <VStack spaceBetween={4}>
          <TexturedButton
            title="Get Started"
            style={styles.tallButton}
            onPress={() => navigation.navigate('AuthenticationScreen', { entryMethod: 'signup' })}
          />
          <GhostButton
            containerStyle={styles.ghostContainer}
            onPress={() => navigation.navigate('AuthenticationScreen', { entryMethod: 'login' })}
          >
            <Text style={styles.ghostTitle}>Log In</Text>
          </GhostButton>
        </VStack>
      </VStack>
    </VStack>
  );
}
