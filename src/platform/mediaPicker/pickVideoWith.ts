import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import { PickerErrorCodes, VIDEO_SIZE_LIMIT, type PickedVideo, type PickerError } from './types';

export type LibraryPicker = {
  launchImageLibraryAsync: (options: ImagePickerOptions) => Promise<ImagePickerResult>;
  /** Asks for library access and answers whether it was granted; absent where none is needed. */
  requestLibraryPermission?: () => Promise<boolean>;
};

export function pickerError(code: string, message: string): PickerError {
  return Object.assign(new Error(message), { code });
}

// The system picker's own failures keep their code, so callers can tell them apart.
export function asPickerError(error: unknown): PickerError {
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  return pickerError(typeof code === 'string' && code ? code : 'E_PICKER_FAILED', message);
}

/** One video from the library, or a `PickerError`. */
export async function pickVideoWith({
  launchImageLibraryAsync,
  requestLibraryPermission,
}: LibraryPicker): Promise<PickedVideo> {
  if (requestLibraryPermission && !(await requestLibraryPermission().catch(() => false)))
    throw pickerError(
      PickerErrorCodes.noLibraryPermission,
      'Access to the photo library was refused',
    );
  let result: ImagePickerResult;
  try {
    result = await launchImageLibraryAsync({
      mediaTypes: ['videos'],
      allowsMultipleSelection: false,
    });
  } catch (error) {
    throw asPickerError(error);
  }
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw pickerError(PickerErrorCodes.cancelled, 'The pick was cancelled');
  // The library has no size limit of its own.
  const size = asset.fileSize ?? asset.file?.size ?? null;
  if (size !== null && size > VIDEO_SIZE_LIMIT)
    throw pickerError(
      PickerErrorCodes.tooLarge,
      `The video has ${size} bytes, more than the ${VIDEO_SIZE_LIMIT} allowed`,
    );
  return {
    path: asset.uri,
    fileName: asset.fileName || null,
    mimeType: asset.mimeType || null,
    size,
  };
}
