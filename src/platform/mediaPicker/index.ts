import * as ImagePicker from 'expo-image-picker';

import { pickPhotoWith } from './pickPhotoWith';
import { pickVideoWith } from './pickVideoWith';
import type { MediaPicker, PickedPhoto } from './types';

import { recordCall } from '@/platform/recorder';

export type { MediaPicker, PhotoSource, PickedPhoto, PickedVideo, PickerError } from './types';
export { PickerErrorCodes, VIDEO_SIZE_LIMIT } from './types';

// The browser's upload takes the picture as a Blob; its blob address is only local.
async function withBlob(photo: PickedPhoto): Promise<PickedPhoto> {
  const blob = await (await fetch(photo.path)).blob();
  return { ...photo, blob };
}

// In the browser the picker is the file chooser, which needs no permission, and there are
// no system settings to open: the call is recorded for the end-to-end tests.
export const mediaPicker: MediaPicker = {
  pickVideo: () => pickVideoWith({ launchImageLibraryAsync: ImagePicker.launchImageLibraryAsync }),
  pickPhoto: (source) => pickPhotoWith(source, { finish: withBlob }),
  openSettings: async () => recordCall('mediaPicker', 'openSettings'),
};
