import { useEffect } from 'react';
import { View } from 'react-native';

import { watchFullScreenExit } from './fullScreenExit';
import type { PlayerWebViewProps } from './PlayerWebViewProps';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

const sheet = ThemedStyleSheet.create(() => ({
  container: { flex: 1 },
}));

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

// The sandbox keeps the page from navigating the app's own window, opening pop-ups or
// submitting forms, while scripts, its own origin's storage and full screen still work,
// which is what a video page needs to play.
const SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

/** The browser player: the video page in a frame; full screen belongs to this document. */
export function PlayerWebView({ url, onFullScreenExit }: PlayerWebViewProps) {
  const [styles] = useThemedStyles(sheet);
  useEffect(() => watchFullScreenExit(document, onFullScreenExit), [onFullScreenExit]);
  return (
    <View style={styles.container}>
      <iframe
        title="Video"
        data-testid="player.frame"
        src={url}
        sandbox={SANDBOX}
        allow="autoplay; fullscreen; encrypted-media; picture-in-picture"
        allowFullScreen
        style={FRAME_STYLE}
      />
    </View>
  );
}
