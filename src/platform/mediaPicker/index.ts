import * as ImagePicker from 'expo-image-picker';

import { pickVideoWith } from './pickVideoWith';
import type { MediaPicker } from './types';

import { recordCall } from '@/platform/recorder';

export type { MediaPicker, PickedVideo, PickerError } from './types';
export { PickerErrorCodes, VIDEO_SIZE_LIMIT } from './types';

// In the browser the picker is the file chooser, which needs no permission, and there are
// no system settings to open: the call is recorded for the end-to-end tests.
export const mediaPicker: MediaPicker = {
  pickVideo: () => pickVideoWith({ launchImageLibraryAsync: ImagePicker.launchImageLibraryAsync }),
  openSettings: async () => recordCall('mediaPicker', 'openSettings'),
};
