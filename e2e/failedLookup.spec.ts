import type { Page } from '@playwright/test';

import { backend } from './support/localServices';
import { setting } from './support/setting';
import { expect, openApp, test } from './support/test';

const LOOKUP_FAILED = 'We could not load your account.';

// The demo account has a user record; with its lookup failing it must never be taken for a
// new account.
async function logInAsDemoWhileLookupFails(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByRole('button', { name: 'Login with Email' }).click();
  await page.getByPlaceholder('Email Address').fill(setting('DEMO_EMAIL'));
  await page.getByPlaceholder('Password').fill(setting('DEMO_PASSWORD'));
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText(LOOKUP_FAILED)).toBeVisible();
  await expect(page.getByRole('heading', { name: /What's your name\?/ })).toHaveCount(0);
}

test.describe('a user lookup that fails on the back end', () => {
  test('holds the demo user on the failed-lookup view, whence "Log Out" leaves', async ({
    page,
  }) => {
    await backend.fail('me', 'database unavailable');
    await logInAsDemoWhileLookupFails(page);
    // Both ways on keep clear of the window's sides.
    const width = page.viewportSize()?.width ?? 0;
    for (const name of ['Try again', 'Log Out']) {
      const box = await page.getByRole('button', { name }).boundingBox();
      expect(box?.x).toBeGreaterThanOrEqual(16);
      expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(width - 16);
    }
    // A reload asks again and fails again: still no questionnaire.
    await page.reload();
    await expect(page.getByText(LOOKUP_FAILED)).toBeVisible();
    await expect(page.getByRole('heading', { name: /What's your name\?/ })).toHaveCount(0);

    await page.getByRole('button', { name: 'Log Out' }).click();
    await expect(page.getByText("Let's find your dream job")).toBeVisible();
    await expect(page.getByText(LOOKUP_FAILED)).toHaveCount(0);
    await page.reload();
    await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
  });

  test('"Try again" shows it is busy, and once the back end is back reaches the main group', async ({
    page,
  }) => {
    await backend.fail('me', 'database unavailable');
    await logInAsDemoWhileLookupFails(page);

    await backend.reset();
    await backend.delay('me', 1500);
    const tryAgain = page.getByRole('button', { name: 'Try again' });
    await tryAgain.click();
    await expect(tryAgain).toHaveAttribute('aria-busy', 'true');
    await expect(page).toHaveURL(/\/base\//);
    await expect(page.getByText(LOOKUP_FAILED)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: /What's your name\?/ })).toHaveCount(0);
  });
});
