import type { Page } from '@playwright/test';

import { PICK_LIST_STOPS } from './support/pickListStops';
import { openFirstJob, SCREEN_TOUR, signInThroughEveryTab } from './support/screenTour';
import { expect, test } from './support/test';

// Every screen at a phone's width, as a new user sees it: nothing on it reaches past the
// window, before or after a text field takes the focus (a browser scrolls a focused field
// into view, and a field wider than its box slid the whole page sideways).
const PHONE = { width: 390, height: 844 };
test.use({ viewport: PHONE });

type Overflow = { element: string; left: number; right: number };

// What a person sees cut by the window's side: a drawn element that is partly in the window
// and partly past its left or right edge. Left out: what lies wholly outside (the pages of a
// pager that are not on show), what spans the whole window (a pager's strip of pages), what
// a screen reader and the keyboard cannot reach, what sits in a row that scrolls sideways by
// design, and what a component clips inside its own bounds (the fill of a progress track).
function overflowsOf(page: Page): Promise<Overflow[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const crossesAnEdge = (box: DOMRect) =>
      (box.left < -0.5 && box.right > 0.5) || (box.left < width - 0.5 && box.right > width + 0.5);
    const spansTheWindow = (box: DOMRect) => box.left <= 0.5 && box.right >= width - 0.5;
    const excuses = (ancestor: Element) => {
      const { overflowX } = getComputedStyle(ancestor);
      if (overflowX === 'auto' || overflowX === 'scroll') return true;
      return overflowX !== 'visible' && ancestor.getBoundingClientRect().width < width - 1;
    };
    const name = (element: Element) => {
      const label =
        element.getAttribute('aria-label') ??
        element.getAttribute('placeholder') ??
        element.getAttribute('data-testid') ??
        (element.textContent ?? '').trim().slice(0, 40);
      return `<${element.tagName.toLowerCase()}> ${label}`;
    };
    const found: { element: string; left: number; right: number }[] = [];
    for (const element of document.body.querySelectorAll('*')) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (!crossesAnEdge(box) || spansTheWindow(box)) continue;
      if (getComputedStyle(element).visibility === 'hidden') continue;
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      let ancestor = element.parentElement;
      while (ancestor && !excuses(ancestor)) ancestor = ancestor.parentElement;
      if (ancestor) continue;
      found.push({
        element: name(element),
        left: Math.round(box.left),
        right: Math.round(box.right),
      });
    }
    return found;
  });
}

// Pages scrolled sideways: a page scrolls up and down only, so any sideways offset of it (or
// of the document) is the browser bringing something too wide into view.
function slidPagesOf(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const slid: string[] = [];
    const root = document.scrollingElement;
    if (root && root.scrollLeft !== 0) slid.push(`the document by ${root.scrollLeft}`);
    for (const element of document.body.querySelectorAll('*')) {
      const { overflowY } = getComputedStyle(element);
      if ((overflowY === 'auto' || overflowY === 'scroll') && element.scrollLeft !== 0)
        slid.push(
          `${element.getAttribute('data-testid') ?? element.tagName} by ${element.scrollLeft}`,
        );
    }
    return slid;
  });
}

// The text fields a person can reach on the screen now.
const textFields = (page: Page) =>
  page
    .locator('input:not([type="checkbox"]):not([type="range"]):not([type="file"]), textarea')
    .filter({
      visible: true,
    });

async function checkEveryField(page: Page) {
  expect(await overflowsOf(page), 'before any field has the focus').toEqual([]);
  const count = await textFields(page).count();
  for (let at = 0; at < count; at += 1) {
    const field = textFields(page).nth(at);
    if (
      await field.evaluate((element) => Boolean(element.closest('[inert], [aria-hidden="true"]')))
    )
      continue;
    await field.focus();
    const label =
      (await field.getAttribute('aria-label')) ??
      (await field.getAttribute('placeholder')) ??
      `field ${at + 1}`;
    expect(await overflowsOf(page), `with "${label}" focused`).toEqual([]);
    expect(await slidPagesOf(page), `with "${label}" focused`).toEqual([]);
  }
}

// The view kit's buttons are pills of this height.
const KIT_BUTTON_HEIGHT = 48;
// The gap between the profile editor's sections.
const SECTION_GAP = 40;

test("the pitch video's buttons in the profile editor share their row at the kit's height", async ({
  page,
}) => {
  await signInThroughEveryTab(page, 'with-video', 'Profile');
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  const upload = page.getByRole('button', { name: 'Upload New Video' });
  const remove = page.getByRole('button', { name: 'Remove Video' });
  await expect(upload).toBeVisible();
  await remove.scrollIntoViewIfNeeded();
  const [uploadBox, removeBox] = [(await upload.boundingBox())!, (await remove.boundingBox())!];
  expect(uploadBox.height).toBe(KIT_BUTTON_HEIGHT);
  expect(removeBox.height).toBe(KIT_BUTTON_HEIGHT);
  expect(Math.abs(uploadBox.width - removeBox.width)).toBeLessThanOrEqual(0.5);
  expect(removeBox.y).toBe(uploadBox.y);
  // Each title on one line, clear of the pill's rounded ends.
  for (const button of [upload, remove]) {
    const title = button.getByText(/Video$/);
    const [titleBox, buttonBox] = [(await title.boundingBox())!, (await button.boundingBox())!];
    expect(titleBox.height).toBeLessThan(KIT_BUTTON_HEIGHT / 2);
    expect(titleBox.x - buttonBox.x).toBeGreaterThanOrEqual(KIT_BUTTON_HEIGHT / 4);
  }
  const links = (await page.getByRole('heading', { name: /^Links/ }).boundingBox())!;
  expect(links.y - (uploadBox.y + uploadBox.height)).toBeGreaterThanOrEqual(SECTION_GAP);
  await checkEveryField(page);
});

// The kit's rows put 8 points between an icon and its title.
const ICON_GAP = 8;

test("the job screen's apply and share buttons keep their icons off their titles", async ({
  page,
}) => {
  await openFirstJob(page);
  const block = page.getByTestId('jobs.apply-block');
  for (const [name, icon] of [
    ['Apply with Trelvanto', 'jobs.logo-icon.light'],
    ['Share', 'jobs.share-icon'],
  ]) {
    const button = block.getByRole('button', { name });
    const iconBox = (await button.getByTestId(icon).boundingBox())!;
    const titleBox = (await button.getByText(name, { exact: true }).boundingBox())!;
    expect(titleBox.x - (iconBox.x + iconBox.width), name).toBeGreaterThanOrEqual(ICON_GAP - 0.5);
  }
});

test.describe('every screen at 390 px wide', () => {
  for (const stop of [...SCREEN_TOUR, ...PICK_LIST_STOPS])
    test(stop.name, async ({ page }) => {
      await stop.open(page);
      await checkEveryField(page);
    });
});
