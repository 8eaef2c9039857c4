import { ScrollView } from 'react-native';

import type { CmsVideo } from './cmsCareerPathTypes';

import { usePlayVideo } from '@/navigation/usePlayVideo';
import { VideoCard } from '@/Shared/player/VideoCard';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export const DETAIL_PADDING = 20;

const sheet = ThemedStyleSheet.create(() => ({
  // Cards may draw past the scroller's edges (their shadows, and the scroll's overshoot).
  scroller: { overflow: 'visible', marginHorizontal: -DETAIL_PADDING },
  content: { alignItems: 'flex-start', gap: 16, paddingHorizontal: DETAIL_PADDING },
}));

/** A row of video cards, aligned to their tops. */
export function DetailVideoScroller({ videos, testID }: { videos: CmsVideo[]; testID?: string }) {
  const [styles] = useThemedStyles(sheet);
  const playVideo = usePlayVideo();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      {videos.map((video, index) => (
        <VideoCard key={`${index}:${video.id ?? ''}`} video={video} onPlay={playVideo} />
      ))}
    </ScrollView>
  );
}
