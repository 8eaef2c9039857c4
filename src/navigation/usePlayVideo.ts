import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackNavigation } from './RootStackRoute';

import type { WebPlayerVideo } from '@/Shared/player/WebPlayerVideo';

/** Opens the web-view player on a video, handing it the whole record. */
export function usePlayVideo() {
  const navigation = useNavigation<RootStackNavigation>();
  return useCallback(
    (video: WebPlayerVideo) => navigation.navigate('WebViewPlayerScreen', { video }),
    [navigation],
  );
}
