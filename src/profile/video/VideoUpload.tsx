import { useState } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ElevatorPitchVideo } from './ElevatorPitchVideo';
import { UploadIcon } from './icons/UploadIcon';
import { useProfileEditVideoMutation } from './ProfileEditVideo.generated';
import { uploadPitchVideo } from './uploadPitchVideo';
import { useVideoStatusPolling } from './useVideoStatusPolling';
import { VideoUploadPreview } from './VideoUploadPreview';
import { VideoUploadRemove } from './VideoUploadRemove';
import { VideoUploadSuccess } from './VideoUploadSuccess';
import { VideoUploadTips } from './VideoUploadTips';

import { alertAccessDenied } from '@/profile/accessDeniedAlert';
import { mediaPicker, PickerErrorCodes, type PickedVideo } from '@/platform/mediaPicker';
import { videoHost } from '@/platform/videoHost';
import { ProfileListHeader } from '@/profile/ProfileListHeader';
import { CloseIcon } from '@/Shared/icons/CloseIcon';
import { VStack } from '@/Shared/layout/VStack';
import { logger } from '@/Shared/logger';
import { useBottomSheet } from '@/Shared/sheets/useBottomSheet';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { Toasts } from '@/Shared/toasts/Toasts';
import { useToastContext } from '@/Shared/toasts/useToastContext';
import { EmptyStateCallToAction } from '@/Shared/views/EmptyStateCallToAction';

export type VideoUploadProps = {
  /** The user's id; names the upload. */
  uid: string;
  /** The host's id of the profile's video; null or empty without one. */
  elevatorPitchId: string | null;
  /** The editor's mode: the preview offers replacing and removing. */
  editing?: boolean;
  /** The public profile address, shared from the success panel. */
  shareUrl: string;
  /** Reloads the caller's profile after an upload, so that the new id comes back. */
  refetch?: () => void;
  /** The section's place in its page, such as the gap its column gives it. */
  style?: StyleProp<ViewStyle>;
};

const isSuccess = (httpStatus: number) => httpStatus >= 200 && httpStatus <= 299;

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  header: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 56,
  },
  headerTitle: { ...fonts.bold[20], color: colors.dark[500], textAlign: 'center' },
  close: { position: 'absolute', right: 12, top: 8, padding: 8 },
}));

/** Sets the profile's video id; rejects when the save failed. */
async function saveVideoIdWith(
  mutate: ReturnType<typeof useProfileEditVideoMutation>[0],
  videoId: string,
): Promise<void> {
  const { errors } = await mutate({
    variables: { input: { profile: { cloudflare_video_id: videoId } } },
  });
  if (errors?.length) throw new Error(errors.map((error) => error.message).join('; '));
}

/** The profile's elevator-pitch video: its preview or the empty state, and the sheet of panels. */
export function VideoUpload({
  uid,
  elevatorPitchId,
  editing = false,
  shareUrl,
  refetch,
  style,
}: VideoUploadProps) {
  const [styles, { colors }] = useThemedStyles(sheet);
  const [video, setVideo] = useState<ElevatorPitchVideo | null>(null);
  const [processing, setProcessing] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [removing, setRemoving] = useState(false);
  const [tipsVisible, setTipsVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const [removeVisible, setRemoveVisible] = useState(false);
  const { state: sheetState, BottomSheet } = useBottomSheet();
  const { show } = useToastContext();
  const [saveVideoId] = useProfileEditVideoMutation();

  useVideoStatusPolling(elevatorPitchId, {
    onNotReady: () => setProcessing(true),
    onReady: (ready) => {
      setVideo(ready);
      setProcessing(false);
    },
  });

  const openTips = () => {
    setTipsVisible(true);
    sheetState.open();
  };
  const openRemoval = () => {
    setRemoveVisible(true);
    sheetState.open();
  };
  const closeUploadPanels = () => {
    setTipsVisible(false);
    setUploading(false);
    setSuccessVisible(false);
    sheetState.close();
  };
  const closeSuccess = () => {
    setSuccessVisible(false);
    sheetState.close();
  };
  const cancelRemoval = () => {
    setRemoving(false);
    setRemoveVisible(false);
    sheetState.close();
  };

  // The upload outlives the sheet and the block: its steps only set state and save.
  const uploadVideo = (file: PickedVideo) =>
    uploadPitchVideo(file, uid, {
      progressed: () => setUploading(true),
      save: (videoId) => saveVideoIdWith(saveVideoId, videoId),
      succeeded: () => {
        setTipsVisible(false);
        setUploading(false);
        setSuccessVisible(true);
        refetch?.();
      },
      failed: () => setUploading(false),
    });

  const selectVideo = async () => {
    setSuccessVisible(false);
    setTipsVisible(true);
    let file: PickedVideo;
    try {
      file = await mediaPicker.pickVideo();
    } catch (error) {
      logger.debug('Library Error', JSON.stringify(error, ['code', 'message'], 2));
      const { code } = error as { code?: unknown };
      if (code === PickerErrorCodes.noLibraryPermission) alertAccessDenied('library');
      return;
    }
    void uploadVideo(file);
  };

  const removeVideo = async () => {
    if (!elevatorPitchId || removing) return;
    setRemoving(true);
    let httpStatus: number;
    try {
      ({ httpStatus } = await videoHost.remove(elevatorPitchId));
    } catch (error) {
      // Without an answer the video may still be on the host: the user can try again.
      logger.error('Removing the video failed', error);
      setRemoving(false);
      return;
    }
    // Whatever the host answered, the profile lets go of the video, so it never stays on
    // the public profile; an answer other than "gone" is worth a log line.
    if (!isSuccess(httpStatus) && httpStatus !== 404)
      logger.error('The video host answered the removal with HTTP', httpStatus);
    try {
      await saveVideoIdWith(saveVideoId, '');
    } catch (error) {
      logger.error('Clearing the profile video failed', error);
      setRemoving(false);
      return;
    }
    setVideo(null);
    sheetState.close();
    setRemoveVisible(false);
    setRemoving(false);
    show(Toasts.onVideoRemoved);
  };

  const showsHeader = tipsVisible || uploading || successVisible;

  return (
    <VStack spaceBetween={16} style={style}>
      <ProfileListHeader title="Videos 📹" />
      {elevatorPitchId && video ? (
        <VideoUploadPreview
          editing={editing}
          video={video}
          processing={processing}
          uploading={uploading}
          removing={removing}
          processingVideo={() => setProcessing(true)}
          uploadVideo={openTips}
          removeVideo={openRemoval}
        />
      ) : (
        <EmptyStateCallToAction
          title="You haven’t uploaded a video"
          action={{
            title: 'Upload Video',
            onPress: openTips,
            leftIcon: <UploadIcon color={colors.white[100]} />,
          }}
        />
      )}
      <BottomSheet {...sheetState}>
        {showsHeader ? (
          <View style={styles.header}>
            <Text accessibilityRole="header" style={styles.headerTitle}>
              Upload Video
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={closeUploadPanels}
              style={styles.close}
            >
              <CloseIcon />
            </Pressable>
          </View>
        ) : null}
        {tipsVisible ? (
          <VideoUploadTips uploading={uploading} selectVideo={() => void selectVideo()} />
        ) : null}
        {successVisible ? <VideoUploadSuccess profileUrl={shareUrl} close={closeSuccess} /> : null}
        {removeVisible ? (
          <VideoUploadRemove
            removing={removing}
            removeVideo={() => void removeVideo()}
            cancel={cancelRemoval}
          />
        ) : null}
      </BottomSheet>
    </VStack>
  );
}
