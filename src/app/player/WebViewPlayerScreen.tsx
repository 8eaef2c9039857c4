import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { isPlayableAddress } from './isPlayableAddress';
import { PlayerWebView } from './PlayerWebView';

import { goBackHandler } from '@/navigation/goBackHandler';
import type { RootStackProps } from '@/navigation/RootStackRoute';
import { logger } from '@/Shared/logger';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

const sheet = ThemedStyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white[100] },
}));

type PlayerNavigation = RootStackProps<'WebViewPlayerScreen'>['navigation'];

// With nothing below it and no tabs in its group, the back action falls back to the group's
// first route; were that the player itself, each refusal would reopen it, without end.
function leavingWouldReopen(navigation: PlayerNavigation): boolean {
  if (navigation.canGoBack()) return false;
  const { routeNames } = navigation.getState();
  return !routeNames.includes('MainTabNavigator') && routeNames[0] === 'WebViewPlayerScreen';
}

/** A web view on the video's page; it closes when the video leaves full screen. */
export function WebViewPlayerScreen({ navigation, route }: RootStackProps<'WebViewPlayerScreen'>) {
  const [styles] = useThemedStyles(sheet);
  const url = route.params?.video?.url;
  const playable = isPlayableAddress(url);

  const close = useCallback(() => {
    if (leavingWouldReopen(navigation)) return;
    goBackHandler(navigation);
  }, [navigation]);

  useEffect(() => {
    if (playable) return;
    // Links and pushes can carry any address: anything but a web page opens nothing.
    logger.debug('player: not a web address, leaving');
    // Not from within the mount: when a link at launch opened the player, the stack is still
    // settling the state it was given and would overwrite a navigation made now.
    const timer = setTimeout(close, 0);
    return () => clearTimeout(timer);
  }, [playable, close]);

  return (
    <View style={styles.screen}>
      {playable ? <PlayerWebView url={url} onFullScreenExit={close} /> : null}
    </View>
  );
}
