import { test as base, expect, type Page } from '@playwright/test';

import { backend } from './localServices';

type Fixtures = {
  // Console errors and uncaught exceptions of the test's page, as they happened.
  consoleErrors: string[];
};

// Playwright gives every test a fresh browser context (no storage, no signed-in user);
// on top of that each test starts with a back end that neither delays nor fails.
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
});

test.beforeEach(async () => {
  await backend.reset();
});

// Waits until the app has drawn something into its root element.
export async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await expect(page.locator('#root')).not.toBeEmpty();
  await page.waitForLoadState('networkidle');
}

export { expect };
