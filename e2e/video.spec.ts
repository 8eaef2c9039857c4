import type { Page } from '@playwright/test';

import { signInAs } from './support/accounts';
import { backend } from './support/localServices';
import { expect, test } from './support/test';

// The pitch video on the profile tab, as its owner sees it: a video the host is still
// processing, then playing; an id the host does not know; the upload tips' example video.

type HostCall = { method: string; videoId: string | null; authorization: string; status: number };

async function hostCalls(): Promise<HostCall[]> {
  const response = await fetch(`${backend.url}/__control/video-host/calls`);
  return ((await response.json()) as { calls: HostCall[] }).calls;
}

// The notifications prompt of a first visit would stand in front of the tab: these tests
// start with its date stored, as on a device that has answered it.
async function promptAlreadyAnswered(page: Page) {
  await page.addInitScript(() =>
    window.localStorage.setItem('LAST_NOTIFICATION_PERMISSION_PROMPT', new Date().toISOString()),
  );
}

async function openProfile(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Videos 📹' })).toBeVisible();
}

const EMPTY = 'You haven’t uploaded a video';

test.describe('the pitch video on the profile tab', () => {
  test.beforeEach(async ({ page }) => {
    await promptAlreadyAnswered(page);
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
