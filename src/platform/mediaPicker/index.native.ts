import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { pickPhotoWith } from './pickPhotoWith';
import { pickVideoWith } from './pickVideoWith';
import type { MediaPicker, PhotoSource } from './types';

export type { MediaPicker, PhotoSource, PickedPhoto, PickedVideo, PickerError } from './types';
export { PickerErrorCodes, VIDEO_SIZE_LIMIT } from './types';

// Access is asked for before the library opens, so that a refusal can send the user to the
// settings rather than to an empty picker.
const requestLibraryPermission = async () =>
  (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;

const requestPhotoPermission = async (source: PhotoSource) =>
  (source === 'camera'
    ? await ImagePicker.requestCameraPermissionsAsync()
    : await ImagePicker.requestMediaLibraryPermissionsAsync()
  ).granted;

export const mediaPicker: MediaPicker = {
  pickVideo: () =>
    pickVideoWith({
      launchImageLibraryAsync: ImagePicker.launchImageLibraryAsync,
      requestLibraryPermission,
    }),
  pickPhoto: (source) => pickPhotoWith(source, { requestPermission: requestPhotoPermission }),
  openSettings: () => Linking.openSettings(),
};
