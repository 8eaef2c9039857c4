import type { Page } from '@playwright/test';

import { openDashboard } from './support/accounts';
import { backend } from './support/localServices';
import { expect, openApp, test } from './support/test';

// Signing in loads what the dashboard draws; the heaviest libraries arrive with the screens
// that draw them. Which script holds what is read from the export's source maps, which the
// static server serves beside each script.
const HEAVY = {
  'the HTML renderer': /\/node_modules\/react-native-render-html\//,
  'the markdown converter': /\/node_modules\/showdown\//,
  'the animation player': /\/node_modules\/@lottiefiles\//,
} as const;
type Heavy = keyof typeof HEAVY;
const HTML_PART = /\/HtmlRenderer-[0-9a-f]+\.js$/;

// The heavy libraries each script the page fetched holds, as the scripts arrive.
function watchScripts(page: Page) {
  const held: { url: string; libraries: Heavy[] }[] = [];
  const reading: Promise<void>[] = [];
  page.on('response', (response) => {
    const url = response.url();
    if (!new URL(url).pathname.endsWith('.js') || !response.ok()) return;
    reading.push(
      page.request.get(`${url}.map`).then(async (map) => {
        const { sources } = (await map.json()) as { sources: string[] };
        const libraries = (Object.keys(HEAVY) as Heavy[]).filter((name) =>
          sources.some((source) => HEAVY[name].test(source)),
        );
        held.push({ url, libraries });
      }),
    );
  });
  return {
    /** The heavy libraries fetched so far, once every script seen has been read. */
    libraries: async () => {
      await Promise.all(reading);
      return [...new Set(held.flatMap((script) => script.libraries))].sort();
    },
    count: () => held.length,
  };
}

test('signing in fetches neither the HTML renderer nor the animation player; the screens that draw them do', async ({
  page,
  consoleErrors,
}) => {
  const scripts = watchScripts(page);
  await openDashboard(page, 'with-matches');
  await page.waitForLoadState('networkidle');
  expect(scripts.count()).toBeGreaterThan(1);
  expect(await scripts.libraries()).toEqual([]);

  // A job's description and requirements are markdown, drawn as HTML.
  await openApp(page, '/job/job-1');
  await expect(page.getByRole('heading', { name: 'Junior Data Analyst' })).toBeVisible();
  const description = page.getByTestId('jobs.responsibilities');
  await expect(description.getByText('Brightpath Analytics', { exact: true })).toHaveCSS(
    'font-weight',
    '700',
  );
  await expect(
    page.getByTestId('jobs.requirements').getByText('A curious mind and clear writing'),
  ).toBeVisible();
  expect(await scripts.libraries()).toEqual(['the HTML renderer', 'the markdown converter']);

  // Applying shows the congratulations sheet with its animation, on its canvas.
  await page.getByTestId('jobs.apply-block').getByRole('button', { name: 'Apply with' }).click();
  const sheet = page.getByTestId('jobs.congrats');
  await expect(sheet.getByText('Congrats! You applied to be a')).toBeVisible();
  await expect(sheet.locator('canvas')).toBeVisible();
  await expect.poll(() => scripts.libraries()).toContain('the animation player');

  // A company's bio and a career path's day in the life draw in full as well.
  await openApp(page, '/company/brightpath-analytics');
  await expect(page.getByText('hospitals and city governments', { exact: true })).toHaveCSS(
    'font-weight',
    '700',
  );
  await openApp(page, '/career-path/software-engineer');
  await expect(page.getByText(/^Your morning starts with a short stand-up/)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('an HTML renderer that fails to load offers "Try again" in place of each text, and one press draws them all', async ({
  page,
}) => {
  await openDashboard(page, 'with-matches');
  await page.route(HTML_PART, (route) => route.fulfill({ status: 500, body: 'down' }));
  await openApp(page, '/job/job-1');
  await expect(page.getByRole('heading', { name: 'Junior Data Analyst' })).toBeVisible();
  const retries = page.getByRole('button', { name: 'Try again' });
  await expect(page.getByText('This part could not be loaded.')).toHaveCount(2);
  await expect(retries).toHaveCount(2);

  await page.unroute(HTML_PART);
  await retries.first().click();
  await expect(
    page.getByTestId('jobs.requirements').getByText('A curious mind and clear writing'),
  ).toBeVisible();
  await expect(
    page.getByTestId('jobs.responsibilities').getByText(/as a Junior Data Analyst/),
  ).toBeVisible();
  await expect(retries).toHaveCount(0);
  expect(await backend.operations('Job')).toHaveLength(1);
});
