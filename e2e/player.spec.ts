import fs from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

// The local services' addresses come from the harness; the demo account from the settings.
function setting(name: string): string {
  if (process.env[name]) return process.env[name] as string;
  const text = fs.readFileSync(path.join(__dirname, '..', '.env.example'), 'utf8');
  const match = new RegExp(`^${name}=(.*)$`, 'm').exec(text);
  if (!match) throw new Error(`${name} is not set`);
  return match[1].trim();
}

const backendUrl = process.env.BACKEND_URL ?? `http://localhost:${setting('BACKEND_PORT')}`;
const videoPage = `${backendUrl}/fixtures/video.html`;

function playerPath(url: string, title: string, socialName: string) {
  return `/web-player/${[url, title, socialName].map(encodeURIComponent).join('/')}`;
}

async function signIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Log In' }).click();
  const emailToggle = page.getByText('Login with Email');
  if (await emailToggle.isVisible()) await emailToggle.click();
  await page.getByPlaceholder('Email Address').fill(setting('DEMO_EMAIL'));
  await page.getByPlaceholder('Password').fill(setting('DEMO_PASSWORD'));
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // The signed-in main group starts on the tabs.
  await expect(page.getByRole('button', { name: 'Log In' })).toBeHidden();
}

test.describe('the web-view player', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('a web-player address plays the video page', async ({ page }) => {
    await page.goto(playerPath(videoPage, 'Fixture video', 'Trelvanto'));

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

      await page.goto(playerPath(address, 'Not a video', 'Trelvanto'));

      // The player falls back as its back action does: to the tabs, nothing below it.
      await expect(page).toHaveURL(/\/base\//);
      await expect(page.locator('iframe')).toHaveCount(0);
      expect(page.frames()).toHaveLength(1);
      expect(dialogs).toEqual([]);
    });
  }
});
