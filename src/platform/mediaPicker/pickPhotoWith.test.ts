/*
 * Checks pickPhotoWith from the permission request through the crop and resize to the finished
 * JPEG, and centreSquare on its own. Both Expo modules are faked: the launchers answer with an
 * asset, and the manipulator's context notes each crop or resize in the shared steps array.
 * beforeEach restores a successful 400 × 400 pick, and a test then overrides just the part it is
 * about.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { centreSquare, pickPhotoWith } from './pickPhotoWith';

// CameraType has to be in the fake because the picker options read CameraType.front on each pick.
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// The manipulator records the steps it is given and saves to a fixed path.
const steps: unknown[] = [];
const saveAsync = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = jest.mocked(ImagePicker);

function anAsset(width: number, height: number): ImagePicker.ImagePickerAsset {
  // The cast lets the asset leave out fields that pickPhotoWith does not read.
  return { uri: 'file:///picked/IMG_0001.HEIC', width, height, mimeType: 'image/heic' } as never;
}

/**
 * A pick that succeeds yields the text 'resolved', so an unexpected success shows up as a mismatch
 * with the expected code.
 */
const codeOf = (pick: Promise<unknown>) =>
  pick.then(
    () => 'resolved',
    (error: { code: string }) => error.code,
  );

beforeEach(() => {
  // Emptied in place, because the fake context pushes to this same array.
  steps.length = 0;
  const context = {
    // Each step records its argument and then returns the context, as the real chainable calls do.
    crop: (rect: unknown) => (steps.push({ crop: rect }), context),
    resize: (size: unknown) => (steps.push({ resize: size }), context),
    renderAsync: async () => ({ saveAsync }),
  };
  jest
    .mocked(ImageManipulator.manipulate)
    .mockReset()
    .mockReturnValue(context as never);
  // mockReset also drops a rejection set by an earlier test, which would otherwise leak into the
  // next one.
  saveAsync
    .mockReset()
    .mockResolvedValue({ uri: 'file:///cache/crop-1.jpg', width: 400, height: 400 });
  // The default asset is already square, so centreSquare gives null and no crop step is recorded
  // unless a test supplies other dimensions.
  for (const launch of [picker.launchCameraAsync, picker.launchImageLibraryAsync])
    launch.mockReset().mockResolvedValue({ canceled: false, assets: [anAsset(400, 400)] });
});

describe('pickPhotoWith', () => {
  it.each([
    ['library', picker.launchImageLibraryAsync],
    ['camera', picker.launchCameraAsync],
  ] as const)(
    'opens the %s for one square picture, front camera preferred',
    async (source, launch) => {
      const requestPermission = jest.fn(async () => true);
      await pickPhotoWith(source, { requestPermission });
      expect(requestPermission).toHaveBeenCalledWith(source);
      expect(launch).toHaveBeenCalledWith({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [1, 1],
        quality: 1,
        cameraType: 'front',
      });
    },
  );

  it('makes an exact 400 × 400 JPEG of the picked picture', async () => {
    const photo = await pickPhotoWith('library');
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///picked/IMG_0001.HEIC');
    expect(steps).toEqual([{ resize: { width: 400, height: 400 } }]);
    expect(saveAsync).toHaveBeenCalledWith(expect.objectContaining({ format: 'jpeg' }));
    expect(photo).toEqual({ path: 'file:///cache/crop-1.jpg', mimeType: 'image/jpeg' });
  });

  it('centre-crops a picture that is not square before scaling it', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [anAsset(1200, 800)],
    });
    await pickPhotoWith('library');
    // The side is min(1200, 800) = 800 and originX is (1200 - 800) / 2 = 200. The order matters:
    // resizing first would squash the picture into a square and leave nothing sensible to crop.
    expect(steps).toEqual([
      { crop: { originX: 200, originY: 0, width: 800, height: 800 } },
      { resize: { width: 400, height: 400 } },
    ]);
  });

  it('hands the square to the platform step that finishes it', async () => {
    const blob = new Blob(['x']);
    const photo = await pickPhotoWith('camera', { finish: async (made) => ({ ...made, blob }) });
    // toBe compares identity, so what finish returns must reach the caller with the very same
    // Blob.
    expect(photo.blob).toBe(blob);
  });

  it.each([
    ['library', 'E_NO_LIBRARY_PERMISSION', picker.launchImageLibraryAsync],
    ['camera', 'E_NO_CAMERA_PERMISSION', picker.launchCameraAsync],
  ] as const)(
    'refuses the %s without opening it when access is refused',
    async (source, code, launch) => {
      expect(await codeOf(pickPhotoWith(source, { requestPermission: async () => false }))).toBe(
        code,
      );
      expect(launch).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['cancelled', { canceled: true, assets: null }],
    ['an empty pick', { canceled: false, assets: [] }],
  ])('rejects as cancelled for %s', async (_case, result) => {
    picker.launchImageLibraryAsync.mockResolvedValue(result as never);
    expect(await codeOf(pickPhotoWith('library'))).toBe('E_PICKER_CANCELLED');
  });

  // The two rows fail in different places: the first while the camera is launched, the second
  // while the JPEG is saved. Each fault is a function run inside the test, since beforeEach would
  // wipe one set up earlier.
  it.each([
    [
      'the picker fails with its own code',
      () =>
        picker.launchCameraAsync.mockRejectedValue(
          Object.assign(new Error('no camera'), { code: 'E_NO_CAMERA' }),
        ),
      'E_NO_CAMERA',
    ],
    [
      'the picture cannot be made',
      () => saveAsync.mockRejectedValue(new Error('decode failed')),
      'E_PICKER_FAILED',
    ],
  ])('rejects with a code when %s', async (_case, fault, code) => {
    fault();
    expect(await codeOf(pickPhotoWith('camera'))).toBe(code);
  });
});

describe('centreSquare', () => {
  // Odd differences round down: (1200 - 801) / 2 = 199.5 gives 199. A zero dimension yields null,
  // so a picture of unknown size is resized without a crop.
  it.each([
    [1200, 800, { originX: 200, originY: 0, width: 800, height: 800 }],
    [801, 1200, { originX: 0, originY: 199, width: 801, height: 801 }],
    [500, 500, null],
    [0, 0, null],
  ])('%i × %i', (width, height, crop) => {
    expect(centreSquare(width, height)).toEqual(crop);
  });
});
