/*
 * Plays the animation inside a View that carries the caller's style and testID; the player fills
 * it through flex, so the box decides the size.
 */
import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import type { LoopingAnimationProps } from './LoopingAnimationProps';

const styles = StyleSheet.create({ player: { flex: 1 } });

/** A Lottie animation that starts at once and loops. */
export function LoopingAnimation({ source, style, testID }: LoopingAnimationProps) {
  return (
    <View style={style} testID={testID}>
      <LottieView source={source} autoPlay loop style={styles.player} />
    </View>
  );
}
