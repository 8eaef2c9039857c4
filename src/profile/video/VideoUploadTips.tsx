/*
 * Shows a short guide before an upload: an example video with a pill to start it, a list of tips
 * and the button that begins choosing a file. The example is loaded by one hook and its address is
 * passed to a second hook that runs the player, so the panel appears at once and the video joins
 * when it arrives. If loading fails, the rest of the panel works without it. Whether an upload is
 * running is told by the owner, which also handles the choice of file.
 */
import { Image } from 'expo-image';
import { VideoView } from 'expo-video';
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { aspectRatioOf } from './ElevatorPitchVideo';
import { PlayIcon } from './icons/PlayIcon';
import { VideoCameraIcon } from './icons/VideoCameraIcon';
import { useExampleVideo } from './useExampleVideo';
import { useLoopingPlayer } from './useLoopingPlayer';

import { Button } from '@/Shared/buttons/Button';
import { VStack } from '@/Shared/layout/VStack';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export type VideoUploadTipsProps = {
  uploading: boolean;
  selectVideo: () => void;
};

/**
 * Each text also serves as its own React key in the list, so no two may be the same. The array's
 * order is the order on screen.
 */
export const VIDEO_TIPS = [
  '🤩 Find great lighting to look your best',
  '👍 Keep it between 30-60 seconds long',
  '💪 Mention your best qualities and skills',
  "😁 Don't forget to smile",
];

/**
 * Pill and player are both absolutely placed and add no height to the box around them. That height
 * comes from the aspect ratio when there is an example, or from the minimum when there is none;
 * without either the box would collapse.
 */
const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  panel: { paddingHorizontal: 20, paddingBottom: 20 },
  tipsBox: {
    padding: 16,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.yellow[200],
    backgroundColor: colors.yellow[50],
  },
  example: { width: '100%', borderRadius: 16, overflow: 'hidden' },
  // Without the example the pill keeps a row of its own.
  noExample: { minHeight: 56 },
  pill: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 100,
    backgroundColor: colors.white[100],
  },
  pillText: { ...fonts.semibold[13], color: colors.dark[500] },
  title: { ...fonts.bold[20], color: colors.dark[500] },
  tip: { ...fonts.regular[15], color: colors.dark[400] },
  buttonIcon: { marginRight: 8 },
  // Sized outright: a browser's video element does not stretch between its offsets.
  player: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
}));

/** The sheet's upload panel: an example video, four tips and the upload button. */
export function VideoUploadTips({ uploading, selectVideo }: VideoUploadTipsProps) {
  const [styles, { colors }] = useThemedStyles(sheet);
  // Empty until the reply has arrived, and it stays so when loading fails; the markup below treats
  // both cases alike.
  const example = useExampleVideo();
  // The source stays the same object until the example changes, so a render caused by the
  // uploading flag does not hand the player a new one. Null stands for having nothing to play.
  const source = useMemo(() => (example ? { uri: example.source } : null), [example]);
  // Called even without a source, since hooks may not be skipped. The paused state still works
  // then, so a tap hides the pill although nothing starts.
  const { player, paused, togglePaused } = useLoopingPlayer(source);

  // The conditions differ on purpose: the video needs an example, the pill needs just the paused
  // state, and the poster needs both along with a thumbnail. Native controls appear once the pill
  // has gone. On the button below, the spinner takes the camera's place during an upload, and the
  // disabled state keeps a second choice of file from starting.
  return (
    <VStack spaceBetween={20} style={styles.panel}>
      <View style={styles.tipsBox}>
        <VStack spaceBetween={16}>
          <View
            style={
              example ? [styles.example, { aspectRatio: aspectRatioOf(example) }] : styles.noExample
            }
          >
            {example ? (
              <>
                <VideoView
                  player={player}
                  nativeControls={!paused}
                  contentFit="cover"
                  style={styles.player}
                />
                {paused && example.thumbnail ? (
                  <Image
                    testID="video.tips.poster"
                    source={{ uri: example.thumbnail }}
                    contentFit="cover"
                    style={StyleSheet.absoluteFill}
                  />
                ) : null}
              </>
            ) : null}
            {paused ? (
              <Pressable accessibilityRole="button" onPress={togglePaused} style={styles.pill}>
                <PlayIcon size={14} />
                <Text style={styles.pillText}>Example Video</Text>
              </Pressable>
            ) : null}
          </View>
          <VStack spaceBetween={8}>
            <Text accessibilityRole="header" style={styles.title}>
              Profile Video Tips
            </Text>
            {VIDEO_TIPS.map((tip) => (
              <Text key={tip} style={styles.tip}>
                {tip}
              </Text>
            ))}
          </VStack>
        </VStack>
      </View>
      <Button
        title={uploading ? 'Uploading...' : 'Upload Profile Video'}
        colorized="grayScale"
        icon={
          uploading ? (
            <ActivityIndicator testID="video.tips.uploading" color={colors.white[100]} />
          ) : (
            <VideoCameraIcon />
          )
        }
        iconPosition="left"
        iconContainerStyle={styles.buttonIcon}
        disabled={uploading}
        onPress={selectVideo}
      />
    </VStack>
  );
}
