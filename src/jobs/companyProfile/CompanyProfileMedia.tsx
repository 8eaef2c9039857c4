import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { PAGE_MARGIN } from './companyProfileLayout';
import type { CompanyMedia } from './CompanyProfileRecord';

import { usePlayVideo } from '@/navigation/usePlayVideo';
import { HStack } from '@/Shared/layout/HStack';
import { VideoCard } from '@/Shared/player/VideoCard';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { NetworkImage } from '@/Shared/views/NetworkImage';

export type CompanyProfileMediaProps = {
  media: readonly CompanyMedia[] | null | undefined;
  style?: StyleProp<ViewStyle>;
};

// Room for the cards' shadows.
const SHADOW_ROOM = 8;

const sheet = ThemedStyleSheet.create(({ colors }) => ({
  // Cards and shadows reach past the strip's edges instead of being cut at them. A scroll view
  // clips at its own edge on the web whatever its overflow, so the strip itself reaches into
  // the page's margin and the shadows' room, and its content keeps the cards where they stood.
  strip: {
    overflow: 'visible',
    marginHorizontal: -PAGE_MARGIN,
    marginVertical: -SHADOW_ROOM,
  },
  content: { paddingHorizontal: PAGE_MARGIN, paddingVertical: SHADOW_ROOM },
  row: { alignItems: 'flex-start', paddingVertical: 4 },
  photoBox: {
    width: 128,
    height: 128,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.dark[50],
    backgroundColor: colors.white[100],
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  photo: { width: '100%', height: '100%', borderRadius: 15 },
}));

/** A company's photos and video cards side by side, scrolling sideways. */
export function CompanyProfileMedia({ media, style }: CompanyProfileMediaProps) {
  const [styles] = useThemedStyles(sheet);
  const playVideo = usePlayVideo();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, style]}
      contentContainerStyle={styles.content}
      testID="company-profile.media"
    >
      <HStack spaceBetween={16} style={styles.row}>
        {(media ?? []).map((item, index) =>
          item.type === 'image' ? (
            <View
              key={`${index}:${item.url}`}
              testID="company-profile.photo"
              style={styles.photoBox}
            >
              <NetworkImage
                source={{ uri: item.url ?? undefined }}
                // The back end gives no caption; a picture nobody can describe is decoration.
                alt=""
                style={styles.photo}
                contentFit="cover"
              />
            </View>
          ) : (
            <VideoCard key={`${index}:${item.url}`} video={item} onPlay={playVideo} />
          ),
        )}
      </HStack>
    </ScrollView>
  );
}
