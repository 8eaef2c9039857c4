/*
 * Shows the profile's video as a looping player under a poster and play pill, or a spinner box
 * while the video is processed, with an optional row of editing buttons below. The paused flag
 * from the player hook picks the layers: while paused, poster and pill lie over the player, and
 * once it runs they are unmounted and the native controls take over. A player error goes from the
 * hook to the log and then to the owner through a callback. The progress flags are all props, so
 * the owner must update them for the display to change.
 */
import { Image } from 'expo-image';
import { VideoView } from 'expo-video';
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { aspectRatioOf, type ElevatorPitchVideo } from './ElevatorPitchVideo';
import { durationText } from './durationText';
import { PlayIcon } from './icons/PlayIcon';
import { UploadIcon } from './icons/UploadIcon';
import { useLoopingPlayer } from './useLoopingPlayer';

import { Button } from '@/Shared/buttons/Button';
import { HStack } from '@/Shared/layout/HStack';
import { VStack } from '@/Shared/layout/VStack';
import { logger } from '@/Shared/logger';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

/**
 * Processing swaps the player for the box, while uploading and removing touch just the buttons, so
 * the current video can still be played during an upload.
 */
export type VideoUploadPreviewProps = {
  /**
   * Left out, it counts as false and the button row is not drawn.
   */
  editing?: boolean;
  video: ElevatorPitchVideo;
  processing: boolean;
  uploading: boolean;
  removing: boolean;
  /**
   * Called without an argument when the player reports an error; the error itself goes to the log
   * alone.
   */
  processingVideo: () => void;
  uploadVideo: () => void;
  removeVideo: () => void;
};

/**
 * The frame has no height of its own: it comes from the full width and the aspect ratio added at
 * render. Player, poster and pill layer are all absolutely placed inside it, so their order in the
 * markup decides which lies on top.
 */
const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  processingBox: {
    height: 200,
    borderRadius: 20,
    backgroundColor: 'rgba(3, 0, 20, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  processingColumn: { alignItems: 'center' },
  processingText: { ...fonts.medium[15], color: colors.white[100] },
  frame: {
    width: '100%',
    borderRadius: 20,
    backgroundColor: colors.dark[500],
    shadowColor: colors.dark[500],
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  // The shadow needs the frame unclipped; the picture is clipped by this inner layer.
  clip: { flex: 1, borderRadius: 20, overflow: 'hidden' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 100,
    backgroundColor: colors.white[100],
  },
  pillText: { ...fonts.semibold[15], color: colors.dark[500] },
  // Two buttons share one row of a phone's width: with the kit's title "Upload New Video"
  // broke onto two lines and ran into the pill's rounded ends.
  halfWidthFace: { paddingHorizontal: 8 },
  halfWidthTitle: { ...fonts.semibold[13] },
  plainButton: { backgroundColor: 'transparent' },
  buttonIcon: { marginRight: 6 },
  // Sized outright: a browser's video element does not stretch between its offsets.
  player: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  plainTitle: { color: colors.dark[500] },
}));

/** The profile's video: the player with its poster and play pill, or the processing box. */
export function VideoUploadPreview({
  editing = false,
  video,
  processing,
  uploading,
  removing,
  processingVideo,
  uploadVideo,
  removeVideo,
}: VideoUploadPreviewProps) {
  // The spinner takes its colour as a prop instead of a style, which is why the raw colours are
  // needed beside the sheet.
  const [styles, { colors }] = useThemedStyles(sheet);
  // Keeps the same object until the address changes. A literal in the call would be a new object
  // on each render, so a mere change of a flag would look like a new source to anything that
  // compares by identity.
  const source = useMemo(
    () => ({ uri: video.source, contentType: 'hls' as const }),
    [video.source],
  );
  // Hooks must run on each render, so this call stands above the processing branch and gets the
  // source even when no view shows the player.
  const { player, paused, togglePaused } = useLoopingPlayer(source, (error) => {
    logger.debug('Video Player Error', error);
    processingVideo();
  });
  // For instance 65.5 gives 01:05 and 3725 gives 1:02:05. With a zero or missing duration the pill
  // keeps its icon and drops the text.
  const duration = durationText(video.duration);
  // Either action locks both buttons, so a removal cannot be started here while a replacement
  // uploads, nor the reverse.
  const busy = uploading || removing;

  // Native controls are the inverse of paused, so the pill and the player's own play button are
  // not offered together. The centring layer covers the whole picture, but box-none lets it take
  // no touches itself while the pill inside still does. A video without a thumbnail skips the
  // poster and has the pill directly over the player. The editing row sits outside the processing
  // choice, so it appears beneath the box as well.
  return (
    <VStack spaceBetween={16}>
      {processing ? (
        <View testID="video.preview.processing" style={styles.processingBox}>
          <VStack spaceBetween={8} style={styles.processingColumn}>
            <ActivityIndicator size="small" color={colors.white[100]} />
            <Text style={styles.processingText}>Processing Video</Text>
          </VStack>
        </View>
      ) : (
        <View style={[styles.frame, { aspectRatio: aspectRatioOf(video) }]}>
          <View style={styles.clip}>
            <VideoView
              player={player}
              nativeControls={!paused}
              contentFit="cover"
              style={styles.player}
            />
            {paused ? (
              <>
                {video.thumbnail ? (
                  // The player draws no poster of its own.
                  <Image
                    testID="video.preview.poster"
                    source={{ uri: video.thumbnail }}
                    contentFit="cover"
                    style={StyleSheet.absoluteFill}
                  />
                ) : null}
                <View style={styles.centre} pointerEvents="box-none">
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Play video"
                    onPress={togglePaused}
                    style={styles.pill}
                  >
                    <PlayIcon />
                    {duration ? <Text style={styles.pillText}>{duration}</Text> : null}
                  </Pressable>
                </View>
              </>
            ) : null}
          </View>
        </View>
      )}
      {editing ? (
        // The row shares its width out through its children's style, which a Button lays
        // under its face rather than on its outer box: each button sits in a plain view.
        <HStack spaceBetween={12} equalWidths>
          <View>
            <Button
              title={uploading ? 'Uploading...' : 'Upload New Video'}
              colorized="grayScale"
              icon={<UploadIcon size={18} />}
              iconPosition="left"
              iconContainerStyle={styles.buttonIcon}
              buttonStyle={styles.halfWidthFace}
              titleStyle={styles.halfWidthTitle}
              disabled={busy}
              onPress={uploadVideo}
            />
          </View>
          <View>
            <Button
              title="Remove Video"
              buttonStyle={[styles.halfWidthFace, styles.plainButton]}
              titleStyle={[styles.halfWidthTitle, styles.plainTitle]}
              disabled={busy}
              onPress={removeVideo}
            />
          </View>
        </HStack>
      ) : null}
    </VStack>
  );
}
