import { test as base, expect, type Page } from '@playwright/test';

import { backend } from './localServices';

type Fixtures = {
  // Console errors and uncaught exceptions of the test's page, as they happened.
  consoleErrors: string[];
  // Runs for every test by itself: a back end that neither delays nor fails.
  freshBackend: void;
  // Whether the browser starts as one that has already seen the profile tab's first-visit
  // welcome sheet, so the sheet stays out of the way of tests about other things; tests of
  // the sheet itself switch it off.
  profileWelcomeSeen: boolean;
  profileWelcomeDate: void;
};

// Playwright gives every test a fresh browser context (no storage, no signed-in user);
// these fixtures add the page's console errors and a reset back end.
export const test = base.extend<Fixtures>({
  consoleErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      // The export ships no favicon; the browser's own request for it is not the app's.
      const fromFavicon =
        new URL(message.location().url || 'about:blank').pathname === '/favicon.ico';
      if (message.type() === 'error' && !fromFavicon) errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
    await provide(errors);
  },
  freshBackend: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern; this one needs none
    async ({}, provide) => {
      await backend.reset();
      await provide();
    },
    { auto: true },
  ],
  profileWelcomeSeen: [true, { option: true }],
  profileWelcomeDate: [
    async ({ page, profileWelcomeSeen }, provide) => {
      if (profileWelcomeSeen)
        await page.addInitScript(() => {
          const key = 'PROFILE_WELCOME_OVERLAY';
          if (!window.localStorage.getItem(key))
            window.localStorage.setItem(key, new Date().toISOString());
        });
      await provide();
    },
    { auto: true },
  ],
});

// Waits until the app has drawn something into its root element.
export async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await expect(page.locator('#root')).not.toBeEmpty();
  await page.waitForLoadState('networkidle');
}

export { expect };
