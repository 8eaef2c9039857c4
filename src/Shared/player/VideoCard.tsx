import { useState } from 'react';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { pictureAddressOf, sourceNameOf, timeOf, titleOf, type VideoRecord } from './videoRecord';

import { HStack } from '@/Shared/layout/HStack';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { NetworkImage } from '@/Shared/views/NetworkImage';

const linkPicture = require('../../../assets/link-picture/link-picture.png');

const sheet = ThemedStyleSheet.create((theme) => ({
  shadow: {
    width: 240,
    borderRadius: 16,
    backgroundColor: theme.colors.white[100],
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 1,
    elevation: 3,
  },
  // The shadow sits outside the clipping, or the clipping would cut it off.
  card: {
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: theme.colors.white[100],
  },
  pictureBox: {
    width: '100%',
    height: 200,
    backgroundColor: theme.colors.dark[30],
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  linkPicture: { width: 48, height: 48 },
  text: { marginTop: 12, paddingHorizontal: 16, paddingBottom: 16 },
  title: { ...theme.fonts.bold[16], lineHeight: 20, color: theme.colors.dark[500] },
  details: { marginTop: 4 },
  detail: { ...theme.fonts.regular[13], color: theme.colors.dark[300] },
}));

export type VideoCardProps = {
  video: VideoRecord;
  /** Called with the card's whole record when it is pressed: the opener plays it. */
  onPlay: (video: VideoRecord) => void;
  style?: StyleProp<ViewStyle>;
};

/** A video's picture, title, length and source; a tap hands the video to `onPlay`. */
export function VideoCard({ video, onPlay, style }: VideoCardProps) {
  const [styles] = useThemedStyles(sheet);
  // Once a picture has failed the card keeps the link picture: no second attempt.
  const [pictureUsable, setPictureUsable] = useState(true);
  const address = pictureAddressOf(video);
  const title = titleOf(video);
  const time = timeOf(video);
  const source = sourceNameOf(video);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title ?? source ?? 'Video'}
      style={[styles.shadow, style]}
      onPress={() => onPlay(video)}
    >
      <View style={styles.card}>
        <View style={styles.pictureBox}>
          {address !== undefined && pictureUsable ? (
            <NetworkImage
              testID="video-card.picture"
              source={{ uri: address }}
              // The card is named by the video's title; its preview adds nothing to read.
              alt=""
              style={styles.picture}
              contentFit="cover"
              onError={() => setPictureUsable(false)}
            />
          ) : (
            <Image
              testID="video-card.link-picture"
              source={linkPicture}
              style={styles.linkPicture}
            />
          )}
        </View>
        <View style={styles.text}>
          {title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
          <HStack spaceBetween={12} style={title !== undefined ? styles.details : undefined}>
            {time !== undefined ? <Text style={styles.detail}>{time}</Text> : null}
            {source !== undefined ? <Text style={styles.detail}>{source}</Text> : null}
          </HStack>
        </View>
      </View>
    </Pressable>
  );
}
