import { useVideoPlayer, type VideoSource } from 'expo-video';
import { useEffect, useState } from 'react';

import { useLatest } from './useLatest';

/**
 * A looping player that starts paused. `paused` follows the player: it clears when playback
 * resumes and is set when the video ends; `togglePaused` plays or pauses. A player error
 * reaches `onError`.
 */
export function useLoopingPlayer(source: VideoSource, onError?: (error: unknown) => void) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
  });
  const [paused, setPaused] = useState(true);
  const onErrorRef = useLatest(onError);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useEffect(() => {
    const subscriptions = [
      player.addListener('playingChange', ({ isPlaying }) => {
        if (isPlaying) setPaused(false);
      }),
      player.addListener('playToEnd', () => setPaused(true)),
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') onErrorRef.current?.(error);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, onErrorRef]);

  return { player, paused, togglePaused: () => setPaused((current) => !current) };
}
