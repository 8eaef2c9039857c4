import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { signInAs } from './support/accounts';
import { backend } from './support/localServices';
import { expect, openApp, test } from './support/test';
import { skipNotificationOffer } from './support/userSteps';

// The Discover tab as a new student uses it: the company directory, sorted by title, twenty
// companies at a time, searched and filtered, each company opening its profile.

const END_TEXT = "You've reached the end of this list";

type Fixture = { title: string; slug: string | null; industries: string[] | null };
const fixture: Fixture[] = JSON.parse(
  fs.readFileSync(path.join(__dirname, '../backend/fixtures/companies.json'), 'utf8'),
);
const byTitle = fixture
  .map((company) => company.title)
  .sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' }));

type CompanyInput = { start: number; title: string; industries: string[] | null };
const companyRequests = async () =>
  (await backend.operations('Companies')).map(
    (operation) => operation.variables.input as CompanyInput,
  );

const list = (page: Page) => page.getByTestId('companies.list');
const shownTitles = (page: Page) => list(page).getByTestId('companies.title').allTextContents();

async function openDiscover(page: Page) {
  await signInAs(page, 'with-matches');
  await skipNotificationOffer(page);
  const tab = page.getByRole('tab', { name: 'Discover' });
  await tab.click();
  // The tab bar tells a screen reader which tab is open.
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toHaveAttribute(
    'aria-selected',
    'false',
  );
  await expect(list(page).getByTestId('companies.title').first()).toBeVisible();
}

// A scroll of the list to its bottom, as a wheel turns it.
async function scrollToEnd(page: Page) {
  await list(page).hover();
  await page.mouse.wheel(0, 10_000);
}

async function scrollToTop(page: Page) {
  await list(page).hover();
  await page.mouse.wheel(0, -10_000);
}

test.describe('the Discover tab', () => {
  test('lists every company by title, twenty more at each scroll to the end', async ({
    page,
    consoleErrors,
  }) => {
    await openDiscover(page);
    await expect(page.getByText('Discover', { exact: true }).first()).toBeVisible();
    await expect.poll(() => shownTitles(page)).toEqual(byTitle.slice(0, 20));

    await scrollToEnd(page);
    await expect.poll(async () => (await shownTitles(page)).length).toBe(40);
    await expect(page.getByText(END_TEXT)).toHaveCount(0);
    await scrollToEnd(page);
    await expect.poll(async () => (await shownTitles(page)).length).toBe(45);
    await expect(page.getByText(END_TEXT)).toBeVisible();
    await scrollToTop(page);
    await scrollToEnd(page);

    expect(await shownTitles(page)).toEqual(byTitle);
    expect((await companyRequests()).map((input) => input.start)).toEqual([0, 20, 40]);
    expect(consoleErrors).toEqual([]);
  });

  test('a page lost to a failure comes on the next scroll, and every company shows once', async ({
    page,
  }) => {
    await openDiscover(page);
    await backend.fail('getCompanies', 'Directory down', { times: 1 });
    await scrollToEnd(page);
    await expect.poll(async () => (await companyRequests()).length).toBe(2);
    await expect(page.getByText('Loading', { exact: true })).toHaveCount(0);
    expect(await shownTitles(page)).toHaveLength(20);

    await scrollToTop(page);
    await scrollToEnd(page);
    await expect.poll(async () => (await shownTitles(page)).length).toBe(40);
    await scrollToEnd(page);
    await expect(page.getByText(END_TEXT)).toBeVisible();
    expect(await shownTitles(page)).toEqual(byTitle);
    expect((await companyRequests()).map((input) => input.start)).toEqual([0, 20, 20, 40]);
  });

  test('a search narrows the list once typing pauses', async ({ page }) => {
    await openDiscover(page);
    await page.getByPlaceholder('Search').fill('ROBOT');
    await expect.poll(() => shownTitles(page)).toEqual(['Lumen Robotics', 'Riverbend Robotics']);
    await expect(page.getByText(END_TEXT)).toBeVisible();
    const searches = (await companyRequests()).slice(1);
    expect(searches).toEqual([expect.objectContaining({ title: 'ROBOT', start: 0 })]);
  });

  test('two industries chosen in the pick list narrow the list; closing the last pill sends null', async ({
    page,
  }) => {
    await openDiscover(page);
    await page.getByRole('button', { name: 'Industries', exact: true }).click();
    const pickListSearch = page.getByPlaceholder('Search').last();
    for (const industry of ['Retail', 'Veterinary']) {
      await pickListSearch.fill(industry);
      await page.getByRole('checkbox', { name: industry, exact: true }).click();
    }
    // Each choice ran the directory's first page while the list stayed open.
    await expect
      .poll(async () => (await companyRequests()).map((input) => input.industries))
      .toEqual([null, ['Retail'], ['Retail', 'Veterinary']]);
    await page.getByRole('button', { name: 'Close' }).click();

    const chosen = fixture
      .filter((company) =>
        company.industries?.some((name) => name === 'Retail' || name === 'Veterinary'),
      )
      .map((company) => company.title)
      .sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' }));
    await expect.poll(() => shownTitles(page)).toEqual(chosen);

    await page.getByRole('button', { name: 'Remove Retail' }).click();
    await expect.poll(() => shownTitles(page)).toEqual(['Willow Creek Veterinary']);
    await page.getByRole('button', { name: 'Remove Veterinary' }).click();
    await expect.poll(async () => (await shownTitles(page)).length).toBe(20);
    expect((await companyRequests()).at(-1)).toMatchObject({ industries: null, start: 0 });
  });

  test('a company without a slug does not open; one with a slug opens its profile', async ({
    page,
  }) => {
    await openDiscover(page);
    const slugless = fixture.find(
      (company) => !company.slug && byTitle.indexOf(company.title) < 20,
    )!;
    await list(page).getByText(slugless.title, { exact: true }).click();
    await expect(list(page)).toBeVisible();
    await expect(page).toHaveURL(/\/base\//);

    await list(page).getByRole('button', { name: 'Brightpath Analytics' }).click();
    await expect(page).toHaveURL(/\/company\/brightpath-analytics$/);
    await expect(
      page.getByRole('heading', { name: 'Brightpath Analytics', exact: true }),
    ).toBeVisible();
  });
});

test('a company opened cold by its address goes back to the Companies directory', async ({
  page,
}) => {
  await signInAs(page, 'with-matches');
  await openApp(page, '/company/kestrel-games');
  await expect(page.getByRole('heading', { name: 'Kestrel Games', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Companies', { exact: true })).toBeVisible();
  await expect(list(page).getByTestId('companies.title').first()).toBeVisible();
  // The search field starts below the transparent header, not under its title.
  const header = await page.getByText('Companies', { exact: true }).boundingBox();
  const search = await page.getByPlaceholder('Search').boundingBox();
  expect(search!.y).toBeGreaterThan(header!.y + header!.height);
});
