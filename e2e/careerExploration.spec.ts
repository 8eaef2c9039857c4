import type { Page } from '@playwright/test';

import { signUpToMatches } from './support/questionnaire';
import {
  backControl,
  COLOURS,
  heading,
  progressFill,
  rateByKeyboard,
  ratePages,
} from './support/review';
import { expect, test } from './support/test';
import { skipNotificationOffer } from './support/userSteps';

// Career exploration as a new user walks it: from sign-up and the questionnaire to a rated,
// chosen path on the dashboard, its hireability report, and another match rated from the
// career matches screen.

const ALL_FIVES = [5, 5, 5, 5, 5, 5, 5, 5, 5];
const ALL_ONES = [1, 1, 1, 1, 1, 1, 1, 1, 1];

const rateButtons = (page: Page) =>
  page.getByRole('button', { name: 'Rate', exact: true }).filter({ visible: true });

test('a new user rates a match, chooses it, reads the hireability report and rates another', async ({
  page,
  consoleErrors,
}) => {
  // The longest road: sign-up, the whole questionnaire, two reviews and the report.
  test.setTimeout(180_000);
  await signUpToMatches(page, 'explorer');
  await page.getByRole('button', { name: 'Continue to Dashboard' }).click();
  await skipNotificationOffer(page);
  await expect(page.getByRole('heading', { name: 'Welcome back, Ada \u{1F44B}' })).toBeVisible();

  // The first match, rated all 5s: a great match.
  await rateButtons(page).first().click();
  await page.getByRole('button', { name: 'Rate Now' }).click();
  await ratePages(page, ALL_FIVES);
  const full = page.getByText('100%', { exact: true });
  await expect(full).toBeVisible();
  await expect(full).toHaveCSS('color', COLOURS.green);
  const verdict = page.getByText(/^You're a great match for .+!$/);
  await expect(verdict).toBeVisible();
  const careerName = (await verdict.textContent())!
    .replace("You're a great match for ", '')
    .slice(0, -1);

  // Chosen: the congratulations, then the dashboard with the path and its rows of videos.
  await page.getByRole('button', { name: 'Choose as My Career Path' }).click();
  await page
    .getByTestId('review.confirmation')
    .getByRole('button', { name: 'Set Career Path' })
    .click();
  await expect(heading(page, 'Congrats!')).toBeVisible();
  await expect(page.getByText(new RegExp(`learn more about ${careerName}\\.$`))).toBeVisible();
  await page.getByRole('button', { name: 'Continue to Dashboard' }).click();
  await expect(heading(page, 'Your Selected Career Path')).toBeVisible();
  await expect(page.getByTestId('career-path.name')).toHaveText(careerName);
  await expect(page.getByText('Day In The Life Videos', { exact: true })).toBeVisible();

  // The score, and the report behind it.
  await page.getByRole('button', { name: /Get Your\s+Hireability Score/ }).click();
  const figure = page.getByTestId('dashboard.hireability.figure');
  await expect(figure).toHaveText(/^\d+$/);
  const score = (await figure.textContent())!;
  await page.getByRole('button', { name: 'View Your Report' }).click();
  await expect(page.getByRole('heading', { name: 'Hireability Score' })).toBeVisible();
  await expect(page.getByTestId('hireability.figure')).toHaveText(score);
  await expect(page.getByText('Your score is', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(heading(page, 'Your Selected Career Path')).toBeVisible();

  // Another match through "Explore other Paths", rated all 1s: not a match, and the way back
  // stays open.
  await page.getByRole('button', { name: 'Explore other Paths' }).click();
  const matches = page.getByTestId('career-matches.screen');
  await expect(matches).toBeVisible();
  await matches.getByRole('button', { name: 'Rate', exact: true }).nth(1).click();
  await page.getByRole('button', { name: 'Rate Now' }).click();
  await ratePages(page, ALL_ONES, { by: rateByKeyboard });
  const none = page.getByText('0%', { exact: true });
  await expect(none).toBeVisible();
  await expect(none).toHaveCSS('color', COLOURS.red);
  await expect(progressFill(page)).toHaveCSS('background-color', COLOURS.purple);
  await expect(backControl(page)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
