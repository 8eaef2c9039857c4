import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import type { VideoRowContent } from './careerPathSectionContent';

import { usePlayVideo } from '@/navigation/usePlayVideo';
import { HStack } from '@/Shared/layout/HStack';
import { VideoCard } from '@/Shared/player/VideoCard';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { ListSubheader } from '@/Shared/views/ListSubheader';

const sheet = ThemedStyleSheet.create(() => ({
  title: { marginBottom: 12 },
  // Cards and their shadows reach past the scroller's edges instead of being cut at them.
  scroller: { overflow: 'visible' },
  cards: { alignItems: 'flex-start', paddingVertical: 4 },
}));

export type VideoRowProps = { row: VideoRowContent; style?: StyleProp<ViewStyle> };

/** A titled row of video cards scrolling sideways; an empty row keeps its title. */
export function VideoRow({ row, style }: VideoRowProps) {
  const [styles] = useThemedStyles(sheet);
  const playVideo = usePlayVideo();
  return (
    <View testID="career-path.video-row" style={style}>
      <ListSubheader title={row.title} style={styles.title} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroller}>
        <HStack spaceBetween={16} style={styles.cards}>
          {row.videos.map(({ key, video }) => (
            <VideoCard key={key} video={video} onPlay={playVideo} />
          ))}
        </HStack>
      </ScrollView>
    </View>
  );
}
