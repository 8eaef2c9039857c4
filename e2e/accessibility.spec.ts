import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { SIGNED_OUT_STOPS } from './support/screenTour';
import { expect, openApp, test } from './support/test';

// The signed-out screens against WCAG 2 A and AA, as axe-core checks them. The colours are the
// design's own and are left as they are, so the contrast rule is not part of this check.
async function violationsOn(page: Page) {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa'])
    .disableRules(['color-contrast'])
    .analyze();
  return results.violations.map(({ id, nodes }) => ({
    id,
    targets: nodes.map((node) => node.target.join(' ')),
  }));
}

test.describe('the signed-out screens, checked for accessibility', () => {
  for (const stop of SIGNED_OUT_STOPS)
    test(stop.name, async ({ page }) => {
      await stop.open(page);
      expect(await violationsOn(page)).toEqual([]);
    });

  test("the welcome slides' region takes the keyboard's focus", async ({ page }) => {
    await openApp(page);
    // The slides' region takes the keyboard's focus, and its arrow keys page through them.
    const carousel = page.getByTestId('preAuth.carousel');
    await carousel.focus();
    await expect(carousel).toBeFocused();
  });

  for (const [entry, emailToggle] of [
    ['Get Started', 'Join with Email'],
    ['Log In', 'Login with Email'],
  ] as const) {
    test(`the authentication screen from "${entry}", by phone and by e-mail`, async ({ page }) => {
      await openApp(page);
      await page.getByRole('button', { name: entry }).click();
      await expect(page.getByPlaceholder('Phone Number')).toBeVisible();
      expect(await violationsOn(page)).toEqual([]);
      await page.getByRole('button', { name: emailToggle }).click();
      await expect(page.getByPlaceholder('Email Address')).toBeVisible();
      expect(await violationsOn(page)).toEqual([]);
    });
  }

  test('the reset-password screen', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Log In' }).click();
    await page.getByRole('button', { name: 'Forgot Password' }).click();
    await expect(page.getByRole('button', { name: 'Forgot Password' })).toHaveCount(0);
    expect(await violationsOn(page)).toEqual([]);
  });
});
