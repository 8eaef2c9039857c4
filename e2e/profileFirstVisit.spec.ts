import type { Page } from '@playwright/test';

import { signUpToMatches } from './support/questionnaire';
import { expect, test } from './support/test';
import { skipNotificationOffer } from './support/userSteps';

// A new user's first visit to the profile tab: the welcome sheet comes up once, over the
// profile the questionnaire made.

// A browser that has never seen the tab.
test.use({ profileWelcomeSeen: false });

const WELCOME = 'Welcome to your Trelvanto Profile';
const SCHOOL = 'Agnes Scott College, Decatur';
// The questionnaire stores the class year alone, which reads as its January.
const CLASS_YEAR = new Date().getFullYear() + 1;

const welcomeTitle = (page: Page) => page.getByRole('heading', { name: WELCOME });
const profileTab = (page: Page) => page.getByRole('tab', { name: 'Profile' });

async function expectProfileOf(page: Page) {
  await expect(page.getByText('Ada Lovelace', { exact: true })).toBeVisible();
  await expect(page.getByText(SCHOOL, { exact: true })).toBeVisible();
  await expect(page.getByText(`January ${CLASS_YEAR}`, { exact: true })).toBeVisible();
}

test('a new user is welcomed to the profile once, and not after a reload', async ({
  page,
  consoleErrors,
}) => {
  // Signs up and answers the whole questionnaire before the profile's first visit.
  test.setTimeout(120_000);
  await signUpToMatches(page, 'first-visit');
  await page.getByRole('button', { name: 'Continue to Dashboard' }).click();
  await skipNotificationOffer(page);
  expect(await page.evaluate(() => localStorage.getItem('PROFILE_WELCOME_OVERLAY'))).toBeNull();

  await profileTab(page).click();
  await expect(welcomeTitle(page)).toHaveCount(1);
  await expect(welcomeTitle(page)).toBeVisible();
  await expect(
    page.getByText('Use your Trelvanto Profile to show off your work experience', { exact: false }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'View Your Profile' }).click();
  await expect(welcomeTitle(page)).toHaveCount(0);
  await expectProfileOf(page);
  expect(await page.evaluate(() => localStorage.getItem('PROFILE_WELCOME_OVERLAY'))).not.toBeNull();

  // Another tab and back: the tab asks for the profile again, the welcome stays away.
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page.getByRole('button', { name: 'Log Out' })).toBeVisible();
  await profileTab(page).click();
  await expectProfileOf(page);
  await expect(welcomeTitle(page)).toHaveCount(0);

  // A reload starts the app again on the same device storage.
  await page.reload();
  await expect(profileTab(page)).toBeVisible();
  await profileTab(page).click();
  await expectProfileOf(page);
  // The sheet would come up as soon as the profile shows; give it the moment it would take.
  await page.waitForTimeout(1_000);
  await expect(page.getByRole('button', { name: 'View Your Profile' })).toHaveCount(0);
  await expect(welcomeTitle(page)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
