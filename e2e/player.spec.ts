import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { backend } from './support/localServices';
import { expect, openApp, test } from './support/test';

// The local services' addresses come from the harness; the demo account from the settings.
function setting(name: string): string {
  if (process.env[name]) return process.env[name] as string;
  const text = fs.readFileSync(path.join(__dirname, '..', '.env.example'), 'utf8');
  const match = new RegExp(`^${name}=(.*)$`, 'm').exec(text);
  if (!match) throw new Error(`${name} is not set`);
  return match[1].trim();
}

const videoPage = `${backend.url}/fixtures/video.html`;

function playerPath(url: string, title: string, socialName: string) {
  return `/web-player/${[url, title, socialName].map(encodeURIComponent).join('/')}`;
}

// The demo account, through the sign-in screens; the session outlives a reload of the page.
async function signIn(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByRole('button', { name: 'Login with Email' }).click();
  await page.getByPlaceholder('Email Address').fill(setting('DEMO_EMAIL'));
  await page.getByPlaceholder('Password').fill(setting('DEMO_PASSWORD'));
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByPlaceholder('Email Address')).toHaveCount(0);
  await expect(page).toHaveURL(/\/base\//);
}

test.describe('the web-view player', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('a web-player address plays the video page', async ({ page }) => {
    await openApp(page, playerPath(videoPage, 'Fixture video', 'Trelvanto'));

    await expect(page.getByText('Fixture video')).toBeVisible();
    await expect(page.getByText('trelvanto.com')).toBeVisible();
    const frame = page.locator('iframe[title="Video"]');
    await expect(frame).toHaveAttribute('src', videoPage);

    const video = page.frameLocator('iframe[title="Video"]').locator('video');
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), {
        timeout: 15_000,
      })
      .toBeGreaterThan(0);
  });

  for (const [scheme, address] of [
    ['javascript:', 'javascript:alert(document.cookie)'],
    ['file:', 'file:///etc/passwd'],
  ] as const) {
    test(`a ${scheme} address loads nothing`, async ({ page }) => {
      const dialogs: string[] = [];
      page.on('dialog', async (dialog) => {
        dialogs.push(dialog.message());
        await dialog.dismiss();
      });

      await openApp(page, playerPath(address, 'Not a video', 'Trelvanto'));

      // The player falls back as its back action does: to the tabs, nothing below it.
      await expect(page).toHaveURL(/\/base\//);
      await expect(page.locator('iframe')).toHaveCount(0);
      expect(page.frames()).toHaveLength(1);
      expect(dialogs).toEqual([]);
    });
  }
});
