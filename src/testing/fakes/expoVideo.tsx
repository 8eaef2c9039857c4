import { useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

// expo-video in Jest: players that record what the view asks of them and let a test emit
// the player's events (statusChange, playingChange, playToEnd).
type Listener = (payload?: unknown) => void;

export type FakeVideoSource = { uri?: string; contentType?: string } | string | null;

export type FakeVideoPlayer = {
  source: FakeVideoSource;
  loop: boolean;
  playing: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  addListener: (event: string, listener: Listener) => { remove: () => void };
  emit: (event: string, payload?: unknown) => void;
};

const created: FakeVideoPlayer[] = [];

function createPlayer(source: FakeVideoSource): FakeVideoPlayer {
  const listeners = new Map<string, Set<Listener>>();
  const player: FakeVideoPlayer = {
    source,
    loop: false,
    playing: false,
    play: jest.fn(() => {
      player.playing = true;
    }),
    pause: jest.fn(() => {
      player.playing = false;
    }),
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    },
    emit(event, payload) {
      listeners.get(event)?.forEach((listener) => listener(payload));
    },
  };
  created.push(player);
  return player;
}

export function useVideoPlayer(
  source: FakeVideoSource,
  setup?: (player: FakeVideoPlayer) => void,
): FakeVideoPlayer {
  const key = JSON.stringify(source);
  return useMemo(() => {
    const player = createPlayer(source);
    setup?.(player);
    return player;
    // A new player per source, as expo-video makes one.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed on the source's text, as the real hook is
  }, [key]);
}

export type FakeVideoViewProps = ViewProps & {
  player: FakeVideoPlayer;
  nativeControls?: boolean;
  contentFit?: string;
};

export function VideoView({ player, nativeControls, contentFit, ...rest }: FakeVideoViewProps) {
  const uri = typeof player.source === 'string' ? player.source : player.source?.uri;
  return (
    <View
      testID="video.view"
      accessibilityHint={uri}
      {...rest}
      // Read back by tests through the element's props.
      {...({ nativeControls, contentFit } as object)}
    />
  );
}

export const fakeVideo = {
  /** Every player made since the last reset, in order. */
  players: created,
  /** The latest player of the source address. */
  playerFor(uri: string): FakeVideoPlayer {
    const player = [...created].reverse().find((candidate) => {
      const source = candidate.source;
      return (typeof source === 'string' ? source : source?.uri) === uri;
    });
    if (!player) throw new Error(`No player of ${uri}`);
    return player;
  },
  reset() {
    created.length = 0;
  },
};
