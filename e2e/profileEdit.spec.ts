import type { Page } from '@playwright/test';

import { namedPicture } from '../backend/src/png';

import { signInAs } from './support/accounts';
import { engagementEvents } from './support/browserRecords';
import { backend, type RecordedRestCall } from './support/localServices';
import { expect, test } from './support/test';
import { notificationOfferAlreadyMade } from './support/userSteps';

// The profile editor as its owner uses it: opened from the tab, names and bio saved and seen
// on the tab, and a new photo picked through the browser's file chooser.

const BIO = 'Aspiring software engineer who loves turning data into stories.';
const STORED_PHOTO = /\/uploads\/profilePhotos\/[0-9a-f-]{36}\.jpg$/;

async function openEditor(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByText('Demo Student', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByTestId('profileEdit.bio')).toHaveValue(BIO);
}

const avatarPicture = (page: Page) => page.getByTestId('profileEdit.avatar').locator('img').first();

// The pixel size a JPEG declares in its frame header.
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  let at = 2;
  while (at + 9 < bytes.length) {
    const marker = bytes[at + 1];
    if (bytes[at] !== 0xff) return null;
    if (marker >= 0xc0 && marker <= 0xc3)
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return null;
}

test.beforeEach(async ({ page }) => {
  await notificationOfferAlreadyMade(page);
});

test('changes the bio, then the names, and the tab shows them', async ({ page, consoleErrors }) => {
  await signInAs(page, 'full-profile');
  await openEditor(page);

  // The identity form's button: the first of the page's three.
  const save = page.getByRole('button', { name: 'Save Changes' }).first();
  await expect(save).toBeDisabled();
  const bio = page.getByTestId('profileEdit.bio');
  await bio.fill('');
  await bio.blur();
  await expect(page.getByText('Short bio is required')).toBeVisible();
  await expect(save).toBeDisabled();
  await bio.fill('b'.repeat(199));
  await bio.pressSequentially('cd');
  await expect(bio).toHaveValue(`${'b'.repeat(199)}c`);
  await bio.fill('Counts the stars.');
  await save.click();
  await expect.poll(async () => (await engagementEvents(page, 'edit_profile')).length).toBe(1);
  expect((await engagementEvents(page, 'edit_profile'))[0].args[1]).toEqual({
    field_names: ['bio'],
  });

  // The baseline stays what was loaded: the bio still counts as changed.
  await page.getByTestId('profileEdit.firstName').fill('Augusta');
  await page.getByTestId('profileEdit.lastName').fill('King');
  await save.click();
  await expect.poll(async () => (await engagementEvents(page, 'edit_profile')).length).toBe(2);
  expect((await engagementEvents(page, 'edit_profile'))[1].args[1]).toEqual({
    field_names: ['firstName', 'lastName', 'bio'],
  });
  const saves = await backend.operations('ProfileEditIdentity');
  expect(saves.map((saved) => saved.variables)).toEqual([
    {
      input: {
        user: { first_name: 'Demo', last_name: 'Student' },
        profile: { small_description: 'Counts the stars.' },
      },
    },
    {
      input: {
        user: { first_name: 'Augusta', last_name: 'King' },
        profile: { small_description: 'Counts the stars.' },
      },
    },
  ]);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Augusta King', { exact: true })).toBeVisible();
  await expect(page.getByText('Counts the stars.')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('says "Uh oh..." alone when the editor\'s data does not load, and loads on the next visit', async ({
  page,
}) => {
  await signInAs(page, 'full-profile');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByText('Demo Student', { exact: true })).toBeVisible();

  await backend.fail('me', 'Service unavailable', { times: 1 });
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByText('Uh oh...', { exact: true })).toBeVisible();
  await expect(page.getByTestId('profileEdit.scroll')).toHaveCount(0);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await openEditor(page);
  await expect(page.getByText('Uh oh...', { exact: true })).toHaveCount(0);
});

test('picks a photo in the file chooser, uploads a 400 × 400 JPEG and shows it', async ({
  page,
}) => {
  await signInAs(page, 'full-profile');
  await openEditor(page);
  const before = await avatarPicture(page).getAttribute('src');

  await page.getByTestId('profileEdit.avatar').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Photo Library' }).click();
  // A wide picture: the browser has no crop step, so the app cuts the middle square.
  await (
    await chooser
  ).setFiles({ name: 'holiday.png', mimeType: 'image/png', buffer: namedPicture('me', 600, 300) });

  await expect(avatarPicture(page)).toHaveAttribute('src', STORED_PHOTO);
  await expect(page.getByRole('button', { name: 'Photo Library' })).toBeHidden();
  const address = await avatarPicture(page).getAttribute('src');
  expect(address).not.toBe(before);

  const upload = (await backend.recordedCalls()).find(
    (call): call is RecordedRestCall => call.kind === 'rest' && call.path === 'upload/profilePhoto',
  );
  expect(upload).toMatchObject({
    status: 200,
    headers: { authorization: '<redacted>' },
    body: { name: 'image', type: 'image/jpeg' },
  });
  expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  const served = await fetch(address!);
  expect(served.headers.get('content-type')).toBe('image/jpeg');
  expect(jpegSize(Buffer.from(await served.arrayBuffer()))).toEqual({ width: 400, height: 400 });
  const [recorded] = await backend.operations('UploadProfilePhoto');
  expect(recorded.variables).toEqual({ imageUrl: address });

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator(`img[src="${address}"]`).first()).toBeAttached();
});

test('keeps the earlier photo when the upload fails', async ({ page }) => {
  await signInAs(page, 'full-profile');
  await openEditor(page);
  const before = await avatarPicture(page).getAttribute('src');
  await backend.failPhotoUpload(500);

  await page.getByTestId('profileEdit.avatar').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Photo Library' }).click();
  await (
    await chooser
  ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: namedPicture('me', 400, 400) });

  await expect(page.getByRole('button', { name: 'Photo Library' })).toBeHidden();
  await expect(avatarPicture(page)).toHaveAttribute('src', before!);
  expect(await backend.operations('UploadProfilePhoto')).toEqual([]);
});

test.describe('removing the pitch video in the editor', () => {
  type HostCall = { method: string; videoId: string | null; status: number };
  const hostCalls = async (): Promise<HostCall[]> =>
    (
      (await (await fetch(`${backend.url}/__control/video-host/calls`)).json()) as {
        calls: HostCall[];
      }
    ).calls;
  const failDelete = (reply: '500' | 'drop') =>
    fetch(`${backend.url}/__control/video-host/delete`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ reply }),
    });

  async function openRemoval(page: Page) {
    await signInAs(page, 'with-video');
    await openEditor(page);
    // The host answers "not ready" twice, a second apart, before the preview shows.
    await page.getByRole('button', { name: 'Remove Video' }).click({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'Remove Profile Video' })).toBeVisible();
  }

  test('"Remove Profile Video" deletes it on the host, clears the profile and the tab shows none', async ({
    page,
  }) => {
    await openRemoval(page);
    await page.getByRole('button', { name: 'Remove Profile Video' }).click();
    await expect(page.getByText('Video Removed')).toBeVisible();
    expect((await hostCalls()).filter((call) => call.method === 'DELETE')).toEqual([
      expect.objectContaining({ status: 200 }),
    ]);
    const [cleared] = await backend.operations('ProfileEditVideo');
    expect(cleared.variables).toEqual({ input: { profile: { cloudflare_video_id: '' } } });
    await expect(page.getByText('You haven’t uploaded a video')).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Demo Student', { exact: true })).toBeVisible();
    await expect(page.getByText('You haven’t uploaded a video')).toBeVisible();
  });

  test('keeps the confirmation, without a toast, when the host never answers the removal', async ({
    page,
  }) => {
    await openRemoval(page);
    await failDelete('drop');
    await page.getByRole('button', { name: 'Remove Profile Video' }).click();
    await expect
      .poll(async () => (await hostCalls()).some((call) => call.method === 'DELETE'))
      .toBe(true);
    await expect(page.getByRole('button', { name: 'Remove Profile Video' })).toBeEnabled();
    await expect(page.getByText('Video Removed')).toHaveCount(0);
    expect(await backend.operations('ProfileEditVideo')).toEqual([]);
  });

  test('keeps the confirmation, without a toast, when the back end refuses to clear the video', async ({
    page,
  }) => {
    await openRemoval(page);
    await backend.fail('profileEdit', 'Profile store down', { times: 1 });
    const saved = page.waitForResponse(
      (response) =>
        response.url().endsWith('/graphql') &&
        response.request().postDataJSON()?.operationName === 'ProfileEditVideo',
    );
    await page.getByRole('button', { name: 'Remove Profile Video' }).click();
    expect((await (await saved).json()).errors).toHaveLength(1);
    await expect(page.getByRole('button', { name: 'Remove Profile Video' })).toBeEnabled();
    await expect(page.getByText('Video Removed')).toHaveCount(0);
  });
});
