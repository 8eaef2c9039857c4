import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { signInAs } from './support/accounts';
import { backend } from './support/localServices';
import { expect, test } from './support/test';
import { logInAsDemo, skipNotificationOffer } from './support/userSteps';

// The Jobs tab as a student uses it: the recommended and the all list, the pills, the
// search and paging, against the local back end's job fixture.

type FixtureJob = {
  id: string;
  title: string | null;
  category: string | null;
  locations: string[] | null;
  career_paths: string[];
  created_at: string;
};
const JOBS: FixtureJob[] = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', 'backend', 'fixtures', 'jobs.json'), 'utf8'),
);
const REMOTE_TITLES = JOBS.filter(
  (job) => job.locations?.includes('remote') || job.category?.toLowerCase() === 'remote',
).map((job) => job.title);

const END_TEXT = "You've reached the end of this list";

type JobBoardInput = { searchQuery?: string; career_paths?: string[]; page?: number };

const jobRequests = async () =>
  (await backend.operations('Jobs')).map(
    (operation) => (operation.variables.jobBoardInput ?? {}) as JobBoardInput,
  );

const pill = (page: Page, name: string) =>
  page.getByTestId('jobs.filters').getByRole('button', { name, exact: true });
const list = (page: Page) => page.getByTestId('jobs.list');
const cells = (page: Page) => list(page).getByRole('button');
// The job titles the list has drawn, top to bottom.
const shownTitles = (page: Page) => list(page).getByTestId('jobs.cell.title').allTextContents();

// The tabs open on the dashboard.
async function openBoard(page: Page) {
  await skipNotificationOffer(page);
  await page.getByRole('tab', { name: 'Jobs' }).click();
  await expect(page).toHaveURL(/\/base\/job-board/);
  await expect(cells(page).first()).toBeVisible();
}

test.describe('the job board of the demo account', () => {
  test.beforeEach(async ({ page }) => {
    await logInAsDemo(page);
    await openBoard(page);
  });

  test('opens on its recommendations; "All" shows every job and goes back', async ({
    page,
    consoleErrors,
  }) => {
    const recommended = pill(page, 'Recommended');
    await expect(recommended).toHaveAttribute('aria-pressed', 'true');
    await expect(recommended).toBeDisabled();
    await expect(recommended.getByTestId('jobs.filter.close')).toHaveCount(0);
    // A job for none of the demo account's matches.
    await expect(page.getByText('Podcast Producer')).toHaveCount(0);
    const sent = await jobRequests();
    expect(sent.some((input) => (input.career_paths ?? []).length === 6)).toBe(true);

    await pill(page, 'All').click();
    await expect(pill(page, 'All')).toHaveAttribute('aria-pressed', 'true');
    await expect(pill(page, 'All').getByTestId('jobs.filter.close')).toBeVisible();
    await expect(recommended).toBeEnabled();
    await expect(recommended).not.toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText('Podcast Producer')).toBeVisible();

    await pill(page, 'All').click();
    await expect(recommended).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText('Podcast Producer')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('"Remote" narrows the list to remote jobs', async ({ page }) => {
    const before = await shownTitles(page);
    await pill(page, 'Remote').click();
    await expect(pill(page, 'Remote')).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(async () => (await shownTitles(page)).length).toBeLessThan(before.length);
    const remote = await shownTitles(page);
    expect(remote.length).toBeGreaterThan(0);
    for (const title of remote) expect(REMOTE_TITLES).toContain(title);
  });

  test('a search narrows both lists once typing pauses', async ({ page }) => {
    const before = (await jobRequests()).length;
    await page.getByPlaceholder('Search for a job').pressSequentially('analyst', { delay: 40 });
    await expect.poll(async () => (await jobRequests()).length).toBe(before + 2);
    const searched = (await jobRequests()).slice(before);
    expect(searched.map((input) => input.searchQuery)).toEqual(['analyst', 'analyst']);
    expect(searched.filter((input) => input.career_paths)).toHaveLength(1);

    await expect(cells(page).first()).toBeVisible();
    const titles = await shownTitles(page);
    expect(titles.length).toBeGreaterThan(0);
    for (const title of titles) expect(title.toLowerCase()).toContain('analyst');
    // Nothing more was asked after the pause.
    await page.waitForTimeout(500);
    expect(await jobRequests()).toHaveLength(before + 2);
  });

  test('scrolling to the end loads the next page once, then shows the end', async ({ page }) => {
    const firstPage = await shownTitles(page);
    expect(firstPage).toHaveLength(10);
    await backend.delay('getJobBoardJobs', 1500);

    await list(page).hover();
    await page.mouse.wheel(0, 4000);
    await expect(page.getByText('Loading more jobs')).toBeVisible();
    await page.mouse.wheel(0, 4000);
    await expect(page.getByText(END_TEXT)).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Loading more jobs')).toHaveCount(0);

    const all = await shownTitles(page);
    expect(all.length).toBeGreaterThan(10);
    expect(all.slice(0, 10)).toEqual(firstPage);
    expect(new Set(all).size).toBe(all.length);
    const pages = (await jobRequests()).map((input) => input.page).filter(Boolean);
    expect(pages).toEqual([2]);
  });
});

test('an account without matches sees all jobs and asks for no recommendations', async ({
  page,
  consoleErrors,
}) => {
  await signInAs(page, 'without-matches');
  await openBoard(page);
  await expect(pill(page, 'Recommended')).toHaveCount(0);
  await expect(pill(page, 'All')).toHaveAttribute('aria-pressed', 'true');
  await expect(pill(page, 'All')).toBeDisabled();
  await expect(pill(page, 'All').getByTestId('jobs.filter.close')).toHaveCount(0);
  await expect(page.getByText('Podcast Producer')).toBeVisible();
  const sent = await jobRequests();
  expect(sent.length).toBeGreaterThan(0);
  expect(sent.every((input) => input.career_paths === undefined)).toBe(true);
  expect(consoleErrors).toEqual([]);
});

test.describe('the job board of an account of its own', () => {
  const remoteTitlesOf = (careerMatches: string[]) =>
    JOBS.filter(
      (job) =>
        job.career_paths.some((name) => careerMatches.includes(name)) &&
        REMOTE_TITLES.includes(job.title),
    )
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || a.id.localeCompare(b.id))
      .map((job) => job.title);

  test('"Remote" pages on past a page without remote jobs to the end text', async ({
    page,
    consoleErrors,
  }) => {
    const account = await signInAs(page, 'remote-jobs-after-a-gap');
    await openBoard(page);
    await pill(page, 'Remote').click();
    await expect(pill(page, 'Remote')).toHaveAttribute('aria-pressed', 'true');

    // The remote rows fit on the screen: nothing is left to scroll, the board pages by itself.
    await expect(page.getByText(END_TEXT)).toBeVisible();
    await expect(page.getByText('Loading more jobs')).toHaveCount(0);
    expect(await shownTitles(page)).toEqual(remoteTitlesOf(account.careerMatches));
    const pages = (await jobRequests()).map((input) => input.page).filter(Boolean);
    expect(pages).toEqual([2, 3]);
    expect(consoleErrors).toEqual([]);
  });

  test('switching lists opens the other list at its top', async ({ page }) => {
    await signInAs(page, 'with-matches');
    await openBoard(page);
    const scrolled = () => list(page).evaluate((element) => element.scrollTop);
    await list(page).hover();
    await page.mouse.wheel(0, 300);
    await expect.poll(scrolled).toBeGreaterThan(0);

    await pill(page, 'All').click();
    await expect(page.getByText('Podcast Producer')).toBeVisible();
    expect(await scrolled()).toBe(0);
    await expect(cells(page).first()).toBeInViewport();
  });
});
