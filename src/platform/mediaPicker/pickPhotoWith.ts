import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { asPickerError, pickerError } from './pickVideoWith';
import { PickerErrorCodes, type PhotoSource, type PickedPhoto } from './types';

/** The profile keeps a square photo of exactly this many pixels each way. */
export const PROFILE_PHOTO_SIDE = 400;

// Read when a pick starts, not when the module loads.
const pickerOptions = (): ImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
  cameraType: ImagePicker.CameraType.front,
});

type Crop = { originX: number; originY: number; width: number; height: number };

/** The largest centred square of a picture, or nothing when it is square already. */
export function centreSquare(width: number, height: number): Crop | null {
  if (!width || !height || width === height) return null;
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

// The system cropper (where there is one) only fixes the aspect; the size and the format
// are made here, so every platform uploads the same 400 × 400 JPEG.
async function toProfileSquare(asset: ImagePicker.ImagePickerAsset): Promise<PickedPhoto> {
  const context = ImageManipulator.manipulate(asset.uri);
  const crop = centreSquare(asset.width, asset.height);
  if (crop) context.crop(crop);
  context.resize({ width: PROFILE_PHOTO_SIDE, height: PROFILE_PHOTO_SIDE });
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return { path: saved.uri, mimeType: 'image/jpeg' };
}

export type PhotoPicker = {
  /** Asks for access and answers whether it was granted; absent where none is needed. */
  requestPermission?: (source: PhotoSource) => Promise<boolean>;
  /** The platform's last touch to the finished picture (the browser reads its bytes). */
  finish?: (photo: PickedPhoto) => Promise<PickedPhoto>;
};

const REFUSED = {
  library: [PickerErrorCodes.noLibraryPermission, 'Access to the photo library was refused'],
  camera: [PickerErrorCodes.noCameraPermission, 'Access to the camera was refused'],
} as const;

/** One picture from the library or the camera as the profile's square JPEG, or a `PickerError`. */
export async function pickPhotoWith(
  source: PhotoSource,
  { requestPermission, finish = async (photo) => photo }: PhotoPicker = {},
): Promise<PickedPhoto> {
  if (requestPermission && !(await requestPermission(source).catch(() => false))) {
    const [code, message] = REFUSED[source];
    throw pickerError(code, message);
  }
  let result: ImagePicker.ImagePickerResult;
  try {
    result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(pickerOptions())
        : await ImagePicker.launchImageLibraryAsync(pickerOptions());
  } catch (error) {
    throw asPickerError(error);
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw pickerError(PickerErrorCodes.cancelled, 'The pick was cancelled');
  try {
    return await finish(await toProfileSquare(asset));
  } catch (error) {
    throw asPickerError(error);
  }
}
