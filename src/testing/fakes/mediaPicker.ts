import type {
  MediaPicker,
  PhotoSource,
  PickedPhoto,
  PickedVideo,
  PickerError,
} from '@/platform/mediaPicker/types';

// The media picker in Jest: a pick answers what the test scripted (`pickVideo.mockResolvedValue`
// and friends); without a script it rejects like a cancel.
export const aPickedVideo = (fields: Partial<PickedVideo> = {}): PickedVideo => ({
  path: 'file:///picked/pitch.mov',
  fileName: 'pitch.mov',
  mimeType: 'video/quicktime',
  size: 60_000_000,
  ...fields,
});

export const aPickedPhoto = (fields: Partial<PickedPhoto> = {}): PickedPhoto => ({
  path: 'file:///var/mobile/Containers/tmp/ImageManipulator/8F3A-photo.jpg',
  mimeType: 'image/jpeg',
  ...fields,
});

/**
 * The code is put on a real Error, so both instanceof Error and a check of `code` work on the
 * result.
 */
export const pickerError = (code: string): PickerError =>
  Object.assign(new Error(`Picker failed: ${code}`), { code });

export const mediaPicker = {
  pickVideo: jest.fn<Promise<PickedVideo>, []>(),
  pickPhoto: jest.fn<Promise<PickedPhoto>, [PhotoSource]>(),
  openSettings: jest.fn<Promise<void>, []>(),
} satisfies Record<keyof MediaPicker, jest.Mock>;

export function resetMediaPickerFake() {
  mediaPicker.pickVideo.mockReset();
  // Put back after mockReset, which also drops replies the last test queued but never used. Each
  // call builds its own error.
  mediaPicker.pickVideo.mockImplementation(async () => {
    throw pickerError('E_PICKER_CANCELLED');
  });
  mediaPicker.pickPhoto.mockReset();
  mediaPicker.pickPhoto.mockImplementation(async () => {
    throw pickerError('E_PICKER_CANCELLED');
  });
  mediaPicker.openSettings.mockReset();
  mediaPicker.openSettings.mockResolvedValue(undefined);
}
