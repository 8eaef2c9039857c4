import { Image, type ImageProps } from 'expo-image';
import { useState } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER } from './nativeDriver';

const FADE_IN_MS = 300;

export type NetworkImageProps = Omit<
  ImageProps,
  'onLoad' | 'alt' | 'accessibilityLabel' | 'accessible'
> & {
  /**
   * The picture's text alternative, which every caller decides: what it shows where it carries
   * meaning (a logo: the company's name), the empty text for a decorative one, which screen
   * readers then pass over.
   */
  alt: string;
};

/**
 * A remote picture that stays invisible, yet keeps its place, until it has loaded, then fades
 * in once. A failure reaches the caller's `onError` only, e.g. to switch to a local picture.
 */
export function NetworkImage({ style, alt, ...imageProps }: NetworkImageProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const fadeIn = () => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  };
  return (
    <Animated.View testID="network-image" style={[{ opacity }, style]}>
      <Image
        {...imageProps}
        // In the browser the label becomes the picture's alt, empty for a decorative one.
        accessibilityLabel={alt}
        accessible={alt !== ''}
        style={style}
        onLoad={fadeIn}
      />
    </Animated.View>
  );
}
