import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { FULL_SCREEN_EXIT_MESSAGE, FULL_SCREEN_EXIT_SCRIPT } from './fullScreenExit';
import { isPlayableAddress } from './isPlayableAddress';
import type { PlayerWebViewProps } from './PlayerWebViewProps';

import { logger } from '@/Shared/logger';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

const sheet = ThemedStyleSheet.create(() => ({
  webView: { flex: 1 },
}));

const WEB_ONLY = ['http://*', 'https://*'];

// A video page may link anywhere; inside the player only web pages may load, so a page
// cannot steer the web view to local files or to other apps' schemes.
function allowsRequest(request: ShouldStartLoadRequest): boolean {
  if (isPlayableAddress(request.url)) return true;
  logger.debug('player: blocked a load that is not a web page');
  return false;
}

/** The device player: a web view that reports when its video leaves full screen. */
export function PlayerWebView({ url, onFullScreenExit }: PlayerWebViewProps) {
  const [styles] = useThemedStyles(sheet);
  const onMessage = (event: WebViewMessageEvent) => {
    if (event.nativeEvent.data === FULL_SCREEN_EXIT_MESSAGE) onFullScreenExit();
  };
  return (
    <WebView
      testID="player.webView"
      style={styles.webView}
      source={{ uri: url }}
      originWhitelist={WEB_ONLY}
      onShouldStartLoadWithRequest={allowsRequest}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsFullscreenVideo
      injectedJavaScript={FULL_SCREEN_EXIT_SCRIPT}
      onMessage={onMessage}
    />
  );
}
