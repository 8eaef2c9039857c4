import type { Page } from '@playwright/test';

import { signInAs } from '../support/accounts';
import { PICK_LIST_STOPS } from '../support/pickListStops';
import { ADA, TECH, answerQuestionnaire, watchSubmission } from '../support/questionnaire';
import { SCREEN_TOUR, signInThroughEveryTab, type TourStop } from '../support/screenTour';
import { setting } from '../support/setting';
import { expect, test } from '../support/test';

// Every screen in the development build, where React and React Native print what they find
// wrong (an element nested where the DOM forbids it, an unknown DOM attribute, a removed API,
// route parameters that cannot be saved): none of it may be printed. scripts/e2e.mjs and
// scripts/test-all.mjs run this folder alone, against the dev server.

type Printed = { type: string; text: string; url: string };

const BUILD_TIMEOUT = 240_000;

// Printed on purpose, and nothing of the app's: each entry says why.
const ALLOWED: { why: string; matches: (printed: Printed) => boolean }[] = [
  {
    why: 'the export ships no favicon, which the browser asks for by itself',
    matches: ({ url }) => new URL(url || 'about:blank').pathname === '/favicon.ico',
  },
  {
    why: 'the back end fixtures name one picture that does not exist, to show the fallback',
    matches: ({ type, text, url }) =>
      type === 'error' &&
      text.startsWith('Failed to load resource') &&
      url.endsWith('/fixtures/images/missing.png'),
  },
];

function recordConsole(page: Page): Printed[] {
  const printed: Printed[] = [];
  page.on('console', (message) => {
    const type = message.type();
    if (type !== 'error' && type !== 'warning') return;
    const entry = { type, text: message.text(), url: message.location().url };
    if (!ALLOWED.some(({ matches }) => matches(entry))) printed.push(entry);
  });
  page.on('pageerror', (error) =>
    printed.push({ type: 'uncaught', text: `${error.name}: ${error.message}`, url: '' }),
  );
  return printed;
}

// What the tour passes by without stopping: a sheet open, a filter set and the
// questionnaire's later pages.
const MORE_STOPS: TourStop[] = [
  {
    name: 'a bottom sheet open: the pitch video’s removal',
    open: async (page) => {
      await signInThroughEveryTab(page, 'with-video', 'Profile');
      await page.getByRole('button', { name: 'Edit Profile' }).click();
      await page.getByRole('button', { name: 'Remove Video' }).click();
      await expect(
        page.getByText('Do you want to remove this video from your profile?'),
      ).toBeVisible();
    },
  },
  {
    name: 'Discover with an industry chosen, back from its list',
    open: async (page) => {
      await signInThroughEveryTab(page, 'with-matches', 'Discover');
      await page.getByRole('button', { name: 'Industries', exact: true }).click();
      await page.getByRole('checkbox', { name: 'Computer Games' }).click();
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await expect(page.getByRole('button', { name: 'Remove Computer Games' })).toBeVisible();
    },
  },
  {
    name: 'the questionnaire, page by page, to the career matches',
    open: async (page) => {
      await signInAs(page, 'no-record');
      await answerQuestionnaire(page, ADA, TECH);
      await watchSubmission(page);
      await expect(page.getByRole('button', { name: 'Continue to Dashboard' })).toBeVisible();
    },
  },
];

// The dev server builds each part of the app on its first request, which takes far longer
// than a screen may: one walk into the signed-in app builds them all first.
test.beforeAll(async ({ browser }) => {
  test.setTimeout(BUILD_TIMEOUT);
  const page = await browser.newPage();
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible({
    timeout: BUILD_TIMEOUT,
  });
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByRole('button', { name: 'Login with Email' })).toBeVisible({
    timeout: BUILD_TIMEOUT,
  });
  await page.getByRole('button', { name: 'Login with Email' }).click();
  await page.getByPlaceholder('Email Address').fill(setting('DEMO_EMAIL'));
  await page.getByPlaceholder('Password').fill(setting('DEMO_PASSWORD'));
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Dashboard', exact: true })).toBeVisible({
    timeout: BUILD_TIMEOUT,
  });
  await page.close();
});

for (const stop of [...SCREEN_TOUR, ...PICK_LIST_STOPS, ...MORE_STOPS])
  test(stop.name, async ({ page }) => {
    const printed = recordConsole(page);
    await stop.open(page);
    expect(printed).toEqual([]);
  });
