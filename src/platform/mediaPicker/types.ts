// The system's media picker, as far as the app picks from it.

/** A video picked from the library, read from the device's copy of it. */
export type PickedVideo = {
  /** Where the picked file can be read from (a file, content or blob address). */
  path: string;
  /** The file's name; some libraries give none. */
  fileName: string | null;
  /** The file's MIME type, when the system names one. */
  mimeType: string | null;
  /** Its size in bytes, when the system tells it. */
  size: number | null;
};

/** A picked picture, already the profile's exact 400 × 400 JPEG. */
export type PickedPhoto = {
  /** Where the picture can be read from (a file address on devices, a blob address in the browser). */
  path: string;
  mimeType: string;
  /** The picture itself where the upload takes a Blob (the browser). */
  blob?: Blob;
};

/** Where a photo comes from: the photo library, or the camera (the front one preferred). */
export type PhotoSource = 'library' | 'camera';

/** The largest video the picker hands over: 1.5 GiB. */
export const VIDEO_SIZE_LIMIT = 1_610_612_736;

/** Why a pick gave no file. Other codes come from the system's picker as they are. */
export const PickerErrorCodes = {
  cancelled: 'E_PICKER_CANCELLED',
  noLibraryPermission: 'E_NO_LIBRARY_PERMISSION',
  noCameraPermission: 'E_NO_CAMERA_PERMISSION',
  tooLarge: 'E_FILE_TOO_LARGE',
} as const;

export type PickerError = Error & { code: string };

export type MediaPicker = {
  /**
   * Lets the user pick one video from the photo library. Rejects with a `PickerError`: a
   * cancel, refused library access, a file over `VIDEO_SIZE_LIMIT`, or the picker's own failure.
   */
  pickVideo: () => Promise<PickedVideo>;
  /**
   * Lets the user pick or take one picture, cropped to a square where the platform has a
   * cropper, and answers it as the profile's 400 × 400 JPEG. Rejects with a `PickerError`: a
   * cancel, refused library or camera access, or the picker's own failure.
   */
  pickPhoto: (source: PhotoSource) => Promise<PickedPhoto>;
  /** Opens the app's page in the system settings, where library access is granted. */
  openSettings: () => Promise<void>;
};
