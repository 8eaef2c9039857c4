import { useCallback, useState } from 'react';

import { mediaPicker, PickerErrorCodes } from '@/platform/mediaPicker';
import type { PhotoSource, PickedPhoto, PickerError } from '@/platform/mediaPicker/types';
import { logger } from '@/Shared/logger';

import { alertAccessDenied } from '../accessDeniedAlert';

import { sendProfilePhoto } from './uploadPhoto';
import { useUploadProfilePhotoMutation } from './UploadProfilePhoto.generated';

export type ProfilePhotoState = {
  uploading: boolean;
  /** The address the last completed upload recorded, if any. */
  shownUrl: string | undefined;
  selectPhoto: () => Promise<void>;
  capturePhoto: () => Promise<void>;
  uploadPhoto: (image: PickedPhoto | undefined) => Promise<void>;
};

/**
 * Picking, uploading and recording the profile photo. `closeSheet` runs once an upload
 * has an answer; the picker's own outcomes leave the sheet as it is.
 */
export function useProfilePhoto(closeSheet: () => void): ProfilePhotoState {
  // Uploads in flight: a second pick may start while the first still runs.
  const [inFlight, setInFlight] = useState(0);
  const [shownUrl, setShownUrl] = useState<string>();
  const [recordPhoto] = useUploadProfilePhotoMutation();

  const uploadPhoto = useCallback(
    async (image: PickedPhoto | undefined) => {
      if (!image) return;
      setInFlight((count) => count + 1);
      try {
        const profileUrl = await sendProfilePhoto(image);
        closeSheet();
        const { data, errors } = await recordPhoto({ variables: { imageUrl: profileUrl } });
        if (errors?.length) throw new Error(errors.map((error) => error.message).join('; '));
        if (!data?.uploadProfilePhoto?.success)
          throw new Error(data?.uploadProfilePhoto?.message ?? 'The photo was not recorded');
        // The last upload to complete is the one shown.
        setShownUrl(profileUrl);
      } catch (error) {
        closeSheet();
        logger.debug('Upload Error', error);
      } finally {
        setInFlight((count) => count - 1);
      }
    },
    [closeSheet, recordPhoto],
  );

  const pick = useCallback(
    async (source: PhotoSource) => {
      let image: PickedPhoto;
      try {
        image = await mediaPicker.pickPhoto(source);
      } catch (error) {
        const { code } = error as PickerError;
        if (code === PickerErrorCodes.noLibraryPermission) alertAccessDenied('library');
        else if (code === PickerErrorCodes.noCameraPermission) alertAccessDenied('camera');
        else if (code !== PickerErrorCodes.cancelled) logger.debug('Photo picker failed', error);
        return;
      }
      await uploadPhoto(image);
    },
    [uploadPhoto],
  );

  const selectPhoto = useCallback(() => pick('library'), [pick]);
  const capturePhoto = useCallback(() => pick('camera'), [pick]);

  return { uploading: inFlight > 0, shownUrl, selectPhoto, capturePhoto, uploadPhoto };
}
