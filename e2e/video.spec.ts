import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { signInAs } from './support/accounts';
import { recordShares, sharedTexts } from './support/browserRecords';
import { backend } from './support/localServices';
import { setting } from './support/setting';
import { expect, test } from './support/test';
import { notificationOfferAlreadyMade } from './support/userSteps';

// The pitch video on the profile tab, as its owner sees it: a video the host is still
// processing, then playing; an id the host does not know; the upload tips' example video.

type HostCall = {
  method: string;
  videoId: string | null;
  authorization: string;
  status: number;
  at: string;
  metadata?: Record<string, string>;
  bytes?: number;
};

async function hostCalls(): Promise<HostCall[]> {
  const response = await fetch(`${backend.url}/__control/video-host/calls`);
  return ((await response.json()) as { calls: HostCall[] }).calls;
}

async function openProfile(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Videos 📹' })).toBeVisible();
}

const EMPTY = 'You haven’t uploaded a video';

test.describe('the pitch video on the profile tab', () => {
  test.beforeEach(async ({ page }) => {
    await notificationOfferAlreadyMade(page);
  });

  test('shows the empty state while the host processes the video, then the video with poster and length', async ({
    page,
    consoleErrors,
  }) => {
    await signInAs(page, 'with-video');
    await openProfile(page);
    await expect(page.getByText(EMPTY)).toBeVisible();

    const play = page.getByRole('button', { name: 'Play video' });
    await expect(play).toBeVisible({ timeout: 10_000 });
    await expect(play).toHaveText('01:05');
    await expect(page.getByText(EMPTY)).toHaveCount(0);
    await expect(page.getByTestId('video.preview.poster')).toBeVisible();

    // Two not-ready replies, then ready: three requests, each with the app's token.
    const calls = (await hostCalls()).filter((call) => call.method === 'GET');
    expect(calls).toHaveLength(3);
    expect(calls.every((call) => call.authorization === 'valid' && call.status === 200)).toBe(true);

    // The browser plays the fixture video: no player error turns it into the processing box.
    await play.click();
    await expect(play).toHaveCount(0);
    await expect
      .poll(() =>
        page
          .locator('video')
          .first()
          .evaluate((video: HTMLVideoElement) => video.currentTime),
      )
      .toBeGreaterThan(0);
    await expect(page.getByText('Processing Video')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('keeps the empty state for an id the host does not know, after one request; "Upload Video" opens the tips with the example video', async ({
    page,
  }) => {
    await signInAs(page, 'with-unknown-video');
    await openProfile(page);
    await expect.poll(async () => (await hostCalls()).length).toBe(1);
    await page.waitForTimeout(2500);
    expect(await hostCalls()).toEqual([expect.objectContaining({ method: 'GET', status: 404 })]);
    await expect(page.getByText(EMPTY)).toBeVisible();

    await page.getByRole('button', { name: 'Upload Video' }).click();
    await expect(page.getByRole('heading', { name: 'Upload Video' })).toBeVisible();
    await expect(page.getByText('Profile Video Tips')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Upload Profile Video' })).toBeVisible();
    const example = page.locator('video').last();
    await expect(example).toHaveAttribute('src', /\/fixtures\/video\.webm$/);
    await expect(page.getByTestId('video.tips.poster')).toBeVisible();
    await page.getByRole('button', { name: 'Example Video' }).click();
    await expect
      .poll(() => example.evaluate((video: HTMLVideoElement) => video.currentTime))
      .toBeGreaterThan(0);
  });
});

const PROFILE_BASE = setting('EXPO_PUBLIC_PUBLIC_PROFILE_BASE');
const SHARE_TEXT = 'I just uploaded my elevator pitch on Trelvanto, check it out!';
const ADDED = 'Your video has been added to your profile';
const VIDEO_BYTES = 60_000_000;
const CHUNK_BYTES = 52_428_800;

test.describe('uploading a pitch video', () => {
  let videoFile: string;

  test.beforeAll(() => {
    // Playwright hands the file chooser no buffer this big: it goes through a file.
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'pitch-video-'));
    videoFile = path.join(folder, 'pitch.mp4');
    fs.writeFileSync(videoFile, Buffer.alloc(VIDEO_BYTES, 1));
  });
  test.afterAll(() => fs.rmSync(path.dirname(videoFile), { recursive: true, force: true }));

  test.beforeEach(async ({ page }) => {
    await notificationOfferAlreadyMade(page);
    await recordShares(page);
  });

  test('picks a video, uploads it in two chunks, shares the profile, and sees the video once the host is ready', async ({
    page,
  }) => {
    // The upload goes in chunks, and the host's not-ready states pass before the video shows.
    test.setTimeout(120_000);
    const account = await signInAs(page, 'with-matches');
    await openProfile(page);
    await expect(page.getByText(EMPTY)).toBeVisible();

    await page.getByRole('button', { name: 'Upload Video' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload Profile Video' }).click();
    await (await chooser).setFiles(videoFile);

    await expect(page.getByRole('button', { name: 'Uploading...' })).toBeVisible({
      timeout: 20_000,
    });
    // Both chunks, then the profile's save.
    await expect(page.getByText(ADDED)).toBeVisible({ timeout: 60_000 });
    await expect(page.getByText('Profile Video Tips')).toHaveCount(0);

    await page.getByRole('button', { name: 'Share Profile' }).click();
    await expect.poll(() => sharedTexts(page)).toHaveLength(1);
    const [sentence, profileUrl, ...rest] = (await sharedTexts(page))[0].split('\n\n');
    expect([sentence, rest]).toEqual([SHARE_TEXT, []]);
    expect(profileUrl.startsWith(`${PROFILE_BASE}/profile/`)).toBe(true);

    await page.getByRole('button', { name: 'Continue Editing' }).click();
    await expect(page.getByText(ADDED)).toHaveCount(0);

    // The host: a creation with the four metadata values, two chunks, the token every time.
    const uploadCalls = (await hostCalls()).filter((call) => call.method !== 'GET');
    expect(uploadCalls.map((call) => [call.method, call.status, call.bytes])).toEqual([
      ['POST', 201, undefined],
      ['PATCH', 204, CHUNK_BYTES],
      ['PATCH', 204, VIDEO_BYTES - CHUNK_BYTES],
    ]);
    expect(uploadCalls[0].metadata).toEqual({
      filename: 'pitch.mp4',
      filetype: 'video/mp4',
      defaulttimestamppct: '0.5',
      name: account.recordId,
    });
    expect(uploadCalls.every((call) => call.authorization === 'valid')).toBe(true);
    const videoId = uploadCalls[0].videoId;

    // The profile got the new id once, after the last chunk.
    const saves = await backend.operations('ProfileEditVideo');
    expect(saves.map((save) => save.variables)).toEqual([
      { input: { profile: { cloudflare_video_id: videoId } } },
    ]);
    expect(saves[0].at >= uploadCalls[2].at).toBe(true);
    // The upload left nothing of itself in the browser's storage.
    expect(await page.evaluate(() => Object.keys(window.localStorage))).not.toContainEqual(
      expect.stringMatching(/^tus/),
    );

    // The tab fetches the profile anew on its next showing, then waits for the host.
    await page.getByRole('tab', { name: 'Settings' }).click();
    await openProfile(page);
    const play = page.getByRole('button', { name: 'Play video' });
    await expect(play).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(EMPTY)).toHaveCount(0);
    const statusCalls = (await hostCalls()).filter((call) => call.method === 'GET');
    expect(statusCalls.map((call) => [call.videoId, call.status])).toEqual([
      [videoId, 200],
      [videoId, 200],
      [videoId, 200],
    ]);
  });
});
