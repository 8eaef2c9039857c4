/*
 * Opens company pages by their slug and checks what a signed-in student sees for a full company, a
 * sparse one, one with broken images, an unknown one and a failing query. Each test picks the
 * company whose data shows its case. Where clipping or spacing matters, the tests compare bounding
 * boxes, because Playwright counts an element as visible even when its container cuts it off.
 * Those boxes are read once, so a retrying check of the page's state comes first.
 */
import type { Locator, Page } from '@playwright/test';

import { signInAs } from './support/accounts';
import { backend } from './support/localServices';
import { expect, openApp, test } from './support/test';

const FAILURE = 'Error retrieving company profile.';

const openCompany = (page: Page, slug: string) => openApp(page, `/company/${slug}`);
/**
 * Compares the whole attribute, so "company-profile.hero" does not also find
 * "company-profile.hero-gradient". The tests rely on that when they expect one to be absent and
 * the other present.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

// Whether the entry lies inside the box that clips its list, nothing of it cut off.
async function liesWhollyInside(entry: Locator, box: Locator) {
  const [inner, outer] = [await entry.boundingBox(), await box.boundingBox()];
  // An element that is missing from view has no box and counts as not inside. A false result
  // therefore means either cut off or not laid out.
  if (!inner || !outer) return false;
  // Only the vertical edges are compared. In a box from 100 to 300, an entry at 270 that is 24
  // high ends at 294 and lies inside; at 280 it ends at 304 and is cut off.
  return inner.y >= outer.y && inner.y + inner.height <= outer.y + outer.height;
}

test.describe('the company profile', () => {
  test.beforeEach(async ({ page }) => {
    await signInAs(page, 'with-matches');
  });

  test('a full company: count, jump pill, whole short list, folding list, video', async ({
    page,
    consoleErrors,
  }) => {
    await openCompany(page, 'brightpath-analytics');

    await expect(
      page.getByRole('heading', { name: 'Brightpath Analytics', exact: true }),
    ).toBeVisible();
    await expect(page.getByText('3 OPEN ROLES!')).toBeVisible();

    const history = page.getByRole('heading', { name: 'Our History', exact: true });
    // Establishes that the section starts off screen, so its arrival after the press is the pill's
    // doing. Heading and pill share their words and are told apart by role.
    await expect(history).not.toBeInViewport();
    await page.getByRole('button', { name: 'Our History', exact: true }).click();
    await expect(history).toBeInViewport();

    // Five office locations: no button, and the fifth shows whole.
    const locations = byTestId(page, 'company-profile.list').first();
    const fifth = page.getByText('Seattle, WA', { exact: true });
    await fifth.scrollIntoViewIfNeeded();
    await expect(fifth).toBeVisible();
    expect(await liesWhollyInside(fifth, locations)).toBe(true);

    // Seven perks fold behind "Expand"; the last shows whole only when expanded.
    const lastPerk = page.getByText('A mentor from your first week', { exact: true });
    // The lists are found by their order on the page: office locations first, perks second. A new
    // list above them would shift both lookups.
    const perks = byTestId(page, 'company-profile.list').nth(1);
    expect(await liesWhollyInside(lastPerk, perks)).toBe(false);
    await page.getByRole('button', { name: 'Expand', exact: true }).click();
    // The button's new name shows that the list has changed state, and it is waited for before the
    // single measurement that follows.
    await expect(page.getByRole('button', { name: 'Collapse', exact: true })).toBeVisible();
    expect(await liesWhollyInside(lastPerk, perks)).toBe(true);
    await page.getByRole('button', { name: 'Collapse', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Expand', exact: true })).toBeVisible();
    expect(await liesWhollyInside(lastPerk, perks)).toBe(false);

    // A video card plays the company's video page in the player.
    await page.getByRole('button', { name: 'Instagram', exact: true }).click();
    // The back end names its media by its public address, whatever host the test reaches it at.
    await expect(page.locator('iframe[title="Video"]')).toHaveAttribute(
      'src',
      /^http:\/\/[^/]+\/fixtures\/video\.html$/,
    );
    expect(consoleErrors).toEqual([]);
  });

  test('a media strip lets its cards scroll to the screen’s edges with their shadows whole', async ({
    page,
  }) => {
    await openCompany(page, 'brightpath-analytics');
    const strip = byTestId(page, 'company-profile.media').first();
    await strip.scrollIntoViewIfNeeded();
    const firstPhoto = strip.locator('[data-testid="company-profile.photo"]').first();
    // All three are read after the strip has been scrolled into view, so both boxes share one
    // scroll position and can be subtracted from each other.
    const [box, photo, screenWidth] = [
      await strip.boundingBox(),
      await firstPhoto.boundingBox(),
      page.viewportSize()!.width,
    ];
    // The strip clips at its own box: that box spans the screen, with room above and below
    // the cards, while the first card stands at the page's margin.
    expect(box!.x).toBe(0);
    expect(box!.width).toBe(screenWidth);
    expect(photo!.x).toBe(20);
    // The gap above the card: a strip starting at 100 and a photo at 110 leave 10, which passes,
    // while 107 would leave 7 and fail. The next line measures the gap below in the same way, from
    // bottom edge to bottom edge.
    expect(photo!.y - box!.y).toBeGreaterThanOrEqual(8);
    expect(box!.y + box!.height - (photo!.y + photo!.height)).toBeGreaterThanOrEqual(8);
  });

  test('a sparse company shows its empty texts', async ({ page }) => {
    await openCompany(page, 'quiet-harbor-studio');

    await expect(
      page.getByRole('heading', { name: 'Quiet Harbor Studio', exact: true }),
    ).toBeVisible();
    for (const text of [
      'No office locations added',
      'No perks added',
      'No industries added',
      'No history added',
      'No description available',
      'No photos or videos',
      'No internships available',
      'No interview process added',
      'No application or interview tips added',
    ]) {
      // A text may occur more than once and may lie far down the page, so one attached occurrence
      // is enough.
      await expect(page.getByText(text, { exact: true }).first()).toBeAttached();
    }
    // With no open roles the count is left out altogether and not shown as zero, while the
    // section's heading stays.
    await expect(page.getByText(/OPEN ROLES!/)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Open Roles', exact: true })).toBeAttached();
  });

  test('a company whose hero and logo fail shows both fallbacks', async ({ page }) => {
    await openCompany(page, 'lost-signal-media');

    await expect(
      page.getByRole('heading', { name: 'Lost Signal Media', exact: true }),
    ).toBeVisible();
    await expect(byTestId(page, 'company-profile.hero-gradient')).toBeVisible();
    await expect(byTestId(page, 'company-profile.building')).toBeVisible();
    // The images must be gone and not merely covered by their fallbacks. toHaveCount retries,
    // which allows for the time an image takes to fail.
    await expect(byTestId(page, 'company-profile.hero')).toHaveCount(0);
    await expect(byTestId(page, 'company-profile.logo')).toHaveCount(0);
  });

  test('an unknown company shows the failure text', async ({ page }) => {
    await openCompany(page, 'no-such-company');
    await expect(page.getByText(FAILURE)).toBeVisible();
  });

  test('a failing company query shows the failure text alone', async ({ page }) => {
    // The slug is the one that loads in the full company's test, so the failure text can only come
    // from the failing query.
    await backend.fail('getCompanyBySlug', 'Company service down');
    await openCompany(page, 'brightpath-analytics');
    await expect(page.getByText(FAILURE)).toBeVisible();
    // Looked for once the failure text is on show, so the missing name is the final state and not
    // a page still loading.
    await expect(
      page.getByRole('heading', { name: 'Brightpath Analytics', exact: true }),
    ).toHaveCount(0);
  });
});
