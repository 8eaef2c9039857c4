import { backend } from './support/localServices';
import { expect, openApp, test } from './support/test';
import { logInAsDemo, notificationOfferAlreadyMade } from './support/userSteps';

const videoPage = `${backend.url}/fixtures/video.html`;

function playerPath(url: string, title: string, socialName: string) {
  return `/web-player/${[url, title, socialName].map(encodeURIComponent).join('/')}`;
}

test.describe('the web-view player', () => {
  test.beforeEach(async ({ page }) => {
    await logInAsDemo(page);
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

      // The push-permission offer would push its screen a second after the tabs show and
      // move the address on; this test is about the fallback, so the offer counts as made.
      await notificationOfferAlreadyMade(page);
      await openApp(page, playerPath(address, 'Not a video', 'Trelvanto'));

      // The player falls back as its back action does: to the tabs, nothing below it.
      await expect(page).toHaveURL(/\/base\//);
      await expect(page.locator('iframe')).toHaveCount(0);
      expect(page.frames()).toHaveLength(1);
      expect(dialogs).toEqual([]);
    });
  }
});
