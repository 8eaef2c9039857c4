/*
 * Checks how pickVideoWith turns a library answer into a PickedVideo or a coded rejection, then
 * how the browser adapter wires it up. Most cases pass their own fake library in through picker(),
 * so no module state is involved. The browser cases instead go through the mocked
 * expo-image-picker module, because the adapter takes its launcher from there. Rejections are
 * compared by code, which codeOf extracts.
 */
import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';
import * as ImagePicker from 'expo-image-picker';

import { pickVideoWith, type LibraryPicker } from './pickVideoWith';
import { VIDEO_SIZE_LIMIT, type MediaPicker, type PickedVideo } from './types';

// Jest hoists this above the imports, so the adapter loaded further down with requireActual still
// receives the fake launcher: requireActual bypasses mocks for the named module, not for what that
// module imports.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('@/Shared/logger', () => ({ logger: { debug: jest.fn(), error: jest.fn() } }));

/**
 * The overrides are spread last, so an explicit undefined replaces the default: asset({ fileSize:
 * undefined }) has no size, while asset() has 52,000,000 bytes, well under the limit.
 */
const asset = (fields: Partial<ImagePickerAsset> = {}): ImagePickerAsset => ({
  uri: 'file:///picked/pitch.mov',
  width: 1080,
  height: 1920,
  type: 'video',
  fileName: 'pitch.mov',
  mimeType: 'video/quicktime',
  fileSize: 52_000_000,
  ...fields,
});

const picked = (one: ImagePickerAsset): ImagePickerResult => ({ canceled: false, assets: [one] });

/**
 * Without a permission argument requestLibraryPermission is undefined, and pickVideoWith skips the
 * access check altogether.
 */
function picker(result: () => Promise<ImagePickerResult>, permission?: () => Promise<boolean>) {
  const launchImageLibraryAsync = jest.fn(result);
  const library: LibraryPicker = { launchImageLibraryAsync, requestLibraryPermission: permission };
  return { library, launchImageLibraryAsync };
}

async function codeOf(pick: Promise<unknown>): Promise<string> {
  // Both handlers go to one then call, so the error thrown on an unexpected success is not caught
  // by the second handler. It rejects codeOf and fails the test.
  const error = await pick.then(
    () => {
      throw new Error('resolved');
    },
    (reason: { code: string }) => reason,
  );
  return error.code;
}

describe('pickVideo', () => {
  it('asks the library for one video and gives its path, name, type and size', async () => {
    const { library, launchImageLibraryAsync } = picker(async () => picked(asset()));
    await expect(pickVideoWith(library)).resolves.toEqual({
      path: 'file:///picked/pitch.mov',
      fileName: 'pitch.mov',
      mimeType: 'video/quicktime',
      size: 52_000_000,
    });
    expect(launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['videos'],
      allowsMultipleSelection: false,
    });
  });

  // An empty name becomes null just as a missing one does. In the last row the size falls back to
  // the File's four bytes, but the name still comes from the asset, not from the File.
  it.each<[string, Partial<ImagePickerAsset>, Partial<PickedVideo>]>([
    [
      'no name, type or size',
      { fileName: null, mimeType: undefined, fileSize: undefined },
      { fileName: null, mimeType: null, size: null },
    ],
    ['an empty name', { fileName: '' }, { fileName: null, size: 52_000_000 }],
    [
      "a browser's file and no size of its own",
      { fileSize: undefined, file: new File(['1234'], 'clip.mp4') },
      { fileName: 'pitch.mov', size: 4 },
    ],
  ])('passes on what it is not told: %s', async (_case, fields, expected) => {
    const { library } = picker(async () => picked(asset(fields)));
    await expect(pickVideoWith(library)).resolves.toMatchObject(expected);
  });

  // The limit is inclusive: 1,610,612,736 bytes pass and 1,610,612,737 are rejected.
  it.each([
    ['at the limit', VIDEO_SIZE_LIMIT, null],
    ['one byte over it', VIDEO_SIZE_LIMIT + 1, 'E_FILE_TOO_LARGE'],
  ])('a file %s', async (_case, fileSize, code) => {
    const { library } = picker(async () => picked(asset({ fileSize })));
    if (code) await expect(codeOf(pickVideoWith(library))).resolves.toBe(code);
    else await expect(pickVideoWith(library)).resolves.toMatchObject({ size: fileSize });
  });

  // An empty assets list counts as a cancel, since there is no first asset. A string code on the
  // picker's error survives, and an error without one gets E_PICKER_FAILED.
  it.each<[string, () => Promise<ImagePickerResult>, string]>([
    ['a cancel', async () => ({ canceled: true, assets: null }), 'E_PICKER_CANCELLED'],
    ['a pick of nothing', async () => ({ canceled: false, assets: [] }), 'E_PICKER_CANCELLED'],
    [
      "the picker's coded failure",
      async () =>
        Promise.reject(Object.assign(new Error('No activity'), { code: 'ERR_NO_ACTIVITY' })),
      'ERR_NO_ACTIVITY',
    ],
    ['a failure without a code', async () => Promise.reject(new Error('odd')), 'E_PICKER_FAILED'],
  ])('rejects %s with its code', async (_case, result, code) => {
    const { library } = picker(result);
    await expect(codeOf(pickVideoWith(library))).resolves.toBe(code);
  });

  // A permission request that throws is treated like a refusal, so callers have one code to handle
  // for both.
  it.each([
    ['refused', async () => false],
    ['failing', async () => Promise.reject(new Error('no permission module'))],
  ])(
    'with library access %s: E_NO_LIBRARY_PERMISSION, and the library stays shut',
    async (_case, ask) => {
      const { library, launchImageLibraryAsync } = picker(async () => picked(asset()), ask);
      await expect(codeOf(pickVideoWith(library))).resolves.toBe('E_NO_LIBRARY_PERMISSION');
      expect(launchImageLibraryAsync).not.toHaveBeenCalled();
    },
  );

  it('with access granted opens the library', async () => {
    const { library } = picker(
      async () => picked(asset()),
      async () => true,
    );
    await expect(pickVideoWith(library)).resolves.toMatchObject({ fileName: 'pitch.mov' });
  });
});

describe('the browser adapter', () => {
  // The unsuffixed file, past the Jest fake and the device file.
  const { mediaPicker } = jest.requireActual<{ mediaPicker: MediaPicker }>(`${__dirname}/index.ts`);

  it('picks through the file chooser without asking for access', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(picked(asset()));
    await expect(mediaPicker.pickVideo()).resolves.toMatchObject({ fileName: 'pitch.mov' });
  });

  it('records that the settings were asked for', async () => {
    // Starts from an empty list, so the equality check below sees this call alone.
    globalThis.__trelvantoCalls = [];
    await mediaPicker.openSettings();
    expect(globalThis.__trelvantoCalls).toEqual([
      { facility: 'mediaPicker', call: 'openSettings', args: [] },
    ]);
  });
});
