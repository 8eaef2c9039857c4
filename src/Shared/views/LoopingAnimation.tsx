import { View } from 'react-native';

import { lazyChunk } from '@/Shared/chunks/lazyChunk';
import { useChunk } from '@/Shared/chunks/useChunk';

import type { LoopingAnimationProps } from './LoopingAnimationProps';

// The player arrives when the first animation draws; its box keeps its place meanwhile. A
// player that fails to load leaves the box empty: the animation only decorates.
const playerChunk = lazyChunk(() => import('./LoopingAnimationPlayer'));

/** A Lottie animation that starts at once and loops; in the browser on a canvas. */
export function LoopingAnimation({ source, style, testID }: LoopingAnimationProps) {
  const player = useChunk(playerChunk);
  return (
    <View style={style} testID={testID}>
      {player.status === 'loaded' ? <player.module.LoopingAnimationPlayer source={source} /> : null}
    </View>
  );
}
