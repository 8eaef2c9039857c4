import { expect, openApp, test } from './support/test';

test('the app loads in Chromium without console errors', async ({ page, consoleErrors }) => {
  await openApp(page);
  expect(consoleErrors).toEqual([]);
});

test('an unknown address still loads the app', async ({ page, consoleErrors }) => {
  await openApp(page, '/some/deep/link');
  await expect(page.locator('#root')).not.toBeEmpty();
  expect(consoleErrors).toEqual([]);
});
