/*
 * Drives NetworkImage by calling the image's onLoad and onError props by hand, so no picture has
 * to be fetched, and reads the resulting opacity from the wrapping animated view. Fake timers move
 * the fade forward in exact steps. Each test needs both the timers and the JS-run animations from
 * beforeEach, since afterEach undoes them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Animated, StyleSheet } from 'react-native';

import { NetworkImage } from './NetworkImage';

/**
 * The style is an array of the animated opacity and the caller's style, so it is flattened before
 * the opacity is read.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('network-image').props.style).opacity;
const image = () => screen.UNSAFE_getByType(Image);

// Jest has no display side: natively driven animations are run in JS here, so the test can
// watch the values move, while the component still asks for the native driver.
const nativeAnimatedHelper = jest.requireActual(
  'react-native/src/private/animated/NativeAnimatedHelper',
).default as { shouldUseNativeDriver: (config: unknown) => boolean };
/**
 * Overrides the helper's answer only; the config given to Animated.timing still says
 * useNativeDriver: true, which the first test checks.
 */
const runAnimationsInJs = () =>
  jest.spyOn(nativeAnimatedHelper, 'shouldUseNativeDriver').mockReturnValue(false);

beforeEach(() => {
  jest.useFakeTimers();
  runAnimationsInJs();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('NetworkImage', () => {
  it('stays invisible until loaded, then fades in natively over 300 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <NetworkImage
        source={{ uri: 'https://example.com/logo.png' }}
        alt=""
        style={{ width: 40 }}
      />,
    );
    expect(opacity()).toBe(0);
    act(() => image().props.onLoad({ source: { width: 40, height: 40 } }));
    // Halfway through the 300 ms fade, so the opacity must lie strictly between 0 and 1.
    act(() => jest.advanceTimersByTime(150));
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    // 150 + 200 = 350 ms, past the end of the fade.
    act(() => jest.advanceTimersByTime(200));
    expect(opacity()).toBe(1);
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: 1,
      duration: 300,
      useNativeDriver: true,
    });
  });

  it('keeps full opacity when its source changes after loading', () => {
    const { rerender } = render(
      <NetworkImage source={{ uri: 'https://example.com/a.png' }} alt="" />,
    );
    act(() => image().props.onLoad({}));
    act(() => jest.advanceTimersByTime(400));
    // The animated value lives in state for as long as the component is mounted, so a new source
    // does not send the picture back to invisible.
    rerender(<NetworkImage source={{ uri: 'https://example.com/b.png' }} alt="" />);
    expect(opacity()).toBe(1);
  });

  it('hands its inputs to the image, except a load handler, and reports failures', () => {
    const onError = jest.fn();
    const onLoad = jest.fn();
    render(
      <NetworkImage
        source={{ uri: 'https://example.com/x.png' }}
        alt=""
        style={{ width: 24, height: 24 }}
        contentFit="cover"
        onError={onError}
        {...({ onLoad } as object)}
      />,
    );
    // The same style goes to the wrapper and to the image, so both must report 24 by 24.
    expect(image().props).toMatchObject({ contentFit: 'cover', style: { width: 24, height: 24 } });
    expect(StyleSheet.flatten(screen.getByTestId('network-image').props.style)).toMatchObject({
      width: 24,
      height: 24,
    });
    act(() => image().props.onError({ error: 'not found' }));
    expect(onError).toHaveBeenCalledWith({ error: 'not found' });
    expect(opacity()).toBe(0);
    // The props type leaves out onLoad, hence the cast above. The component sets its own handler
    // after spreading the rest, so the caller's is replaced and the fade cannot be lost.
    act(() => image().props.onLoad({}));
    expect(onLoad).not.toHaveBeenCalled();
  });

  it.each([
    ['a logo, named by its text', 'Brightpath Analytics', true],
    ['a decorative picture, passed over', '', false],
  ])('%s', (_case, alt, accessible) => {
    render(<NetworkImage source={{ uri: 'https://example.com/x.png' }} alt={alt} />);
    expect(image().props).toMatchObject({ accessibilityLabel: alt, accessible });
  });
});
