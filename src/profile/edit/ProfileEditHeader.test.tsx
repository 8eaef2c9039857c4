// The photo header against the local back end: picking, the upload request, recording the
// address, and every way it can fail.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import Modal from 'react-native-modal';

import { PUBLIC_URL } from '../../../backend/src/test/makeTestBackend';

import { Env } from '@/config/Env';
import type { PickedPhoto } from '@/platform/mediaPicker/types';
import { logger } from '@/Shared/logger';
import { alerts, pressAlertButton } from '@/testing/fakes/alerts';
import { aPickedPhoto, mediaPicker, pickerError } from '@/testing/fakes/mediaPicker';

import { ProfileEditHeader } from './ProfileEditHeader';
import { renderWithLocalBackend, type LocalBackend } from './testing/renderWithLocalBackend';

// `uploadErrors` reads the calls of this mocked `debug`, so the mock is a means of observation as
// well as a silencer.
jest.mock('@/Shared/logger', () => ({ logger: { debug: jest.fn(), error: jest.fn() } }));

/**
 * The photo the header is rendered with by default, and also the stored address the failure cases
 * expect to find unchanged.
 */
const LOADED_PHOTO = `${PUBLIC_URL}/fixtures/images/photo.png`;
const UPLOAD_ADDRESS = `${Env.apiUrl}upload/profilePhoto`;
/**
 * The back end makes up the file name, so the tests can match just its form: hex digits and
 * dashes, then `.jpg`.
 */
const STORED_PHOTO = new RegExp(`^${PUBLIC_URL}/uploads/profilePhotos/[0-9a-f-]+\\.jpg$`);
// Enough of a JPEG for the back end, which reads its first bytes.
const JPEG_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1]);

/**
 * A photo as a browser hands it over, with a blob beside a `blob:` path. The last part of that
 * path is the file name the upload test expects.
 */
const browserPhoto = (): PickedPhoto =>
  aPickedPhoto({
    path: 'blob:http://localhost:8081/5b1c0b8e-photo',
    blob: new Blob([JPEG_BYTES], { type: 'image/jpeg' }),
  });

type Fetch = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;
/**
 * The requests seen by the replaced `fetch`, in sending order; emptied before each test.
 */
let uploads: { url: string; init: RequestInit }[];

// The REST base of the app is the local back end; `hold` lets a test decide when a reply lands.
function routeUploads(local: LocalBackend, hold?: (index: number) => Promise<void>) {
  // Records the request first, passes it to the back end and then waits for `hold`. A held upload
  // is thus already handled by the server, and just its reply is late.
  const send: Fetch = async (input, init = {}) => {
    const url = String(input);
    // A copy: the server side writes the boundary into the headers it was handed.
    const index = uploads.push({ url, init: { ...init, headers: { ...init.headers } } }) - 1;
    // The back end takes paths without the base, so the upload address becomes
    // `upload/profilePhoto`.
    const route = url.startsWith(Env.apiUrl) ? url.slice(Env.apiUrl.length) : url;
    const response = await local.backend.request(route, init);
    await hold?.(index);
    return response;
  };
  global.fetch = jest.fn(send) as unknown as typeof fetch;
}

/**
 * Null stands for a profile without a photo. Passing undefined would not do, since it would bring
 * in the default photo.
 */
async function renderHeader(photoUrl: string | null = LOADED_PHOTO) {
  const rendered = await renderWithLocalBackend(
    <ProfileEditHeader photoUrl={photoUrl ?? undefined} />,
  );
  routeUploads(rendered.local);
  return rendered;
}

/**
 * Reads the modal's own prop, so the answer does not depend on whether a closed sheet keeps its
 * buttons in the tree.
 */
const sheetOpen = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean;
const openSheet = () => act(() => fireEvent.press(screen.getByTestId('profileEdit.avatar')));
/**
 * The async callback makes `act` wait for promises that settle right after the press, such as the
 * picker's answer.
 */
const press = (title: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: title })));
/**
 * Searches the whole tree for an image source with this address. A string must match exactly; a
 * pattern serves for addresses the back end makes up.
 */
const shown = (uri: string | RegExp) =>
  screen.UNSAFE_root.findAll((node) => {
    const source = node.props.source?.uri;
    return (
      typeof source === 'string' && (typeof uri === 'string' ? source === uri : uri.test(source))
    );
  }).length > 0;
/**
 * Other debug messages, such as those about the picker, are left out by comparing the first
 * argument.
 */
const uploadErrors = () =>
  jest.mocked(logger.debug).mock.calls.filter(([text]) => text === 'Upload Error');

// Calls to the mocked logger would otherwise add up from test to test and spoil the counts of
// "Upload Error".
beforeEach(() => {
  uploads = [];
  jest.mocked(logger.debug).mockClear();
});

describe('ProfileEditHeader photo sheet', () => {
  it('opens on a tap on the avatar and closes with "Nevermind"', async () => {
    await renderHeader();
    expect(sheetOpen()).toBe(false);
    await openSheet();
    expect(sheetOpen()).toBe(true);
    await press('Nevermind');
    expect(sheetOpen()).toBe(false);
  });

  // No result is set for the picker here, so the fake's default answer plays the cancelled pick.
  it.each([
    ['Photo Library', 'library'],
    ['Take a Selfie', 'camera'],
  ] as const)('"%s" cancelled leaves the sheet open and nothing sent', async (title, source) => {
    await renderHeader();
    await openSheet();
    await press(title);
    expect(mediaPicker.pickPhoto).toHaveBeenCalledWith(source);
    expect(sheetOpen()).toBe(true);
    expect(uploads).toHaveLength(0);
    expect(shown(LOADED_PHOTO)).toBe(true);
  });

  it.each([
    [
      'Photo Library',
      'E_NO_LIBRARY_PERMISSION',
      'Photo Library Access Denied',
      'Please change your settings to allow Trelvanto to access your photo library.',
    ],
    [
      'Take a Selfie',
      'E_NO_CAMERA_PERMISSION',
      'Camera Access Denied',
      'Please change your settings to allow Trelvanto to access your camera.',
    ],
  ] as const)('"%s" refused access shows its alert', async (title, code, alertTitle, message) => {
    await renderHeader();
    mediaPicker.pickPhoto.mockRejectedValue(pickerError(code));
    await openSheet();
    await press(title);
    // The settings button holds a function and is matched by its text alone. Cancel is compared
    // whole, which also shows that it has no handler of its own.
    expect(alerts.alert).toHaveBeenCalledWith(alertTitle, message, [
      expect.objectContaining({ text: 'Go to Settings' }),
      { text: 'Cancel', style: 'cancel' },
    ]);
    expect(sheetOpen()).toBe(true);
    pressAlertButton('Go to Settings');
    expect(mediaPicker.openSettings).toHaveBeenCalledTimes(1);
  });

  it('writes any other picker failure to the debug log only', async () => {
    await renderHeader();
    const error = pickerError('E_PICKER_FAILED');
    mediaPicker.pickPhoto.mockRejectedValue(error);
    await openSheet();
    await press('Photo Library');
    // The wording of the message is left open, but the error object itself must reach the log.
    expect(logger.debug).toHaveBeenCalledWith(expect.any(String), error);
    expect(alerts.alert).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(true);
  });
});

describe('ProfileEditHeader upload', () => {
  it('uploads the picked picture with the ID token, records its address and shows it', async () => {
    const { uid, stored } = await renderHeader();
    mediaPicker.pickPhoto.mockResolvedValue(browserPhoto());
    await openSheet();
    await press('Photo Library');
    // The stored address appears only after the upload and the recording have both succeeded, so
    // the checks below see a finished run.
    await waitFor(() => expect(shown(STORED_PHOTO)).toBe(true));
    expect(uploads).toHaveLength(1);
    const [{ url, init }] = uploads;
    expect(url).toBe(UPLOAD_ADDRESS);
    expect(init.method).toBe('POST');
    // An exact match: no content type is set for a browser blob, because the sender of a
    // `FormData` body has to add the boundary itself.
    expect(init.headers).toEqual({ Authorization: `Bearer token-${uid}` });
    const part = (init.body as FormData).get('image') as File;
    expect(part.type).toBe('image/jpeg');
    expect(part.name).toBe('5b1c0b8e-photo');
    expect(sheetOpen()).toBe(false);
    expect(shown(LOADED_PHOTO)).toBe(false);
    expect((await stored()).profile.photo_url).toMatch(STORED_PHOTO);
    expect(uploadErrors()).toHaveLength(0);
  });

  it('sends a device file as {uri, type, name} with the multipart header', async () => {
    await renderHeader();
    // The spy sees the plain object as it was passed. A standard `FormData` would turn it into a
    // string, and the body could no longer show its fields.
    const append = jest.spyOn(FormData.prototype, 'append');
    // The reply does not matter to this test; a 500 merely ends the upload, and its log entry
    // tells when to look at the request.
    global.fetch = jest.fn(async () => new Response('{}', { status: 500 })) as never;
    const image = aPickedPhoto({ path: 'file:///tmp/crops/ABC-123.jpg', mimeType: 'image/jpeg' });
    mediaPicker.pickPhoto.mockResolvedValue(image);
    await openSheet();
    await press('Take a Selfie');
    await waitFor(() => expect(uploadErrors()).toHaveLength(1));
    expect(append).toHaveBeenCalledWith('image', {
      uri: 'file:///tmp/crops/ABC-123.jpg',
      type: 'image/jpeg',
      name: 'ABC-123.jpg',
    });
    const [, init] = jest.mocked(global.fetch).mock.calls[0];
    expect(init?.headers).toMatchObject({
      Authorization: expect.stringMatching(/^Bearer token-made-\d+$/),
      'Content-Type': 'multipart/form-data',
    });
    // The spy sits on the shared prototype and would stay in place for the tests that follow.
    append.mockRestore();
  });

  // The faults follow the path of an upload: the first two stop the file itself, the last two let
  // it through and stop the recording of its address.
  it.each([
    [
      'the upload answers 500',
      (local: LocalBackend) => local.backend.control('profile-photo', { status: 500 }),
    ],
    [
      'the network fails',
      async () => {
        global.fetch = jest.fn(async () => {
          throw new TypeError('Network request failed');
        }) as never;
      },
    ],
    [
      'UploadProfilePhoto fails',
      (local: LocalBackend) => local.fail('uploadProfilePhoto', 'Store down'),
    ],
    [
      'UploadProfilePhoto answers success false',
      (local: LocalBackend) => local.unsuccessful('uploadProfilePhoto', 'Not today'),
    ],
  ])(
    'keeps the earlier picture when %s: sheet closed, "Upload Error" logged',
    async (_case, fault) => {
      const { local, stored } = await renderHeader();
      // Has to come after `renderHeader`, which installs its own `fetch` and would overwrite the
      // one that throws.
      await fault(local);
      mediaPicker.pickPhoto.mockResolvedValue(browserPhoto());
      await openSheet();
      await press('Photo Library');
      await waitFor(() => expect(uploadErrors()).toHaveLength(1));
      expect(sheetOpen()).toBe(false);
      expect(shown(LOADED_PHOTO)).toBe(true);
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
      // The profile must keep its old address even in the cases where the file itself was
      // accepted.
      expect((await stored()).profile.photo_url).toBe(LOADED_PHOTO);
    },
  );

  it('shows the spinner and no picture while uploading', async () => {
    const { local } = await renderHeader();
    let release!: () => void;
    // Replaces the routing set up by `renderHeader`, this time with a reply that waits for
    // `release`.
    routeUploads(local, () => new Promise((resolve) => (release = resolve)));
    mediaPicker.pickPhoto.mockResolvedValue(browserPhoto());
    await openSheet();
    await press('Photo Library');
    await waitFor(() => expect(uploads).toHaveLength(1));
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // The earlier picture is hidden during the upload, and not just covered by the spinner.
    expect(shown(LOADED_PHOTO)).toBe(false);
    await act(async () => release());
    await waitFor(() => expect(shown(STORED_PHOTO)).toBe(true));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('of two uploads shows the one that completed last', async () => {
    const { local, stored } = await renderHeader();
    // Each held reply adds its own release function, so the two uploads can be finished
    // separately.
    const releases: (() => void)[] = [];
    routeUploads(local, () => new Promise((resolve) => releases.push(resolve)));
    mediaPicker.pickPhoto.mockResolvedValue(browserPhoto());
    await openSheet();
    await press('Photo Library');
    await press('Photo Library');
    await waitFor(() => expect(releases).toHaveLength(2));
    const addresses = await Promise.all(uploads.map(async (_upload, index) => index));
    expect(addresses).toHaveLength(2);
    // The second upload answers first; the first one lands last and is the one shown.
    await act(async () => releases[1]());
    // The loaded photo lies under `/fixtures/` and does not fit the pattern, so a match means that
    // one upload has been recorded.
    await waitFor(async () => expect((await stored()).profile.photo_url).toMatch(STORED_PHOTO));
    const second = (await stored()).profile.photo_url;
    await act(async () => releases[0]());
    // Both new addresses fit the pattern, so the other recording can be recognised just by the
    // address changing again.
    await waitFor(async () => expect((await stored()).profile.photo_url).not.toBe(second));
    const first = (await stored()).profile.photo_url;
    await waitFor(() => expect(shown(first)).toBe(true));
    expect(shown(second)).toBe(false);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('offers to add a photo without the veil until one is uploaded', async () => {
    await renderHeader(null);
    expect(screen.getByTestId('profileEdit.avatar.add')).toBeOnTheScreen();
    expect(screen.queryByTestId('profileEdit.avatar.change')).toBeNull();
    mediaPicker.pickPhoto.mockResolvedValue(browserPhoto());
    await openSheet();
    await press('Photo Library');
    // The `photoUrl` prop is still absent here, so the change icon proves that an uploaded photo
    // alone is enough to count as one.
    await waitFor(() => expect(screen.getByTestId('profileEdit.avatar.change')).toBeOnTheScreen());
    expect(screen.queryByTestId('profileEdit.avatar.add')).toBeNull();
  });
});
