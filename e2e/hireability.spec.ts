import type { Page } from '@playwright/test';

import { signInAs } from './support/accounts';
import { recordShares, sharedTexts } from './support/browserRecords';
import { backend, type AccountStateName } from './support/localServices';
import { expect, test } from './support/test';
import { skipNotificationOffer } from './support/userSteps';

// The hireability report as a user with a score reaches it: from the dashboard's card, in
// each band of the score, sharing it, and a score that could not be loaded.

const SHARE_TEXT = 'Take a look at my hireability score from Trelvanto!';
const MESSAGES = {
  high: 'Congrats! Your score is above the nationwide average of students in your year in school!',
  average: 'Your score is about the same as other students in the same year of school as you',
  low: 'Your score falls below the average of students your year in school.',
} as const;

const reportFigure = (page: Page) => page.getByTestId('hireability.figure');

/** Signed in with a score, on the dashboard's card; answers the figure the card shows. */
async function toScoreCard(page: Page, state: AccountStateName) {
  await signInAs(page, state);
  await skipNotificationOffer(page);
  const figure = page.getByTestId('dashboard.hireability.figure');
  await expect(figure).toHaveText(/^\d+(\.\d+)?$/);
  return (await figure.textContent()) ?? '';
}

test.describe('the hireability report', () => {
  for (const [state, rank] of [
    ['hireability-low', 'low'],
    ['hireability-average', 'average'],
    ['hireability-high', 'high'],
  ] as const) {
    test(`"View Your Report" shows the figure, "${rank}" and its message`, async ({
      page,
      consoleErrors,
    }) => {
      const figure = await toScoreCard(page, state);
      const before = (await backend.operations('Hireability')).length;
      await page.getByRole('button', { name: 'View Your Report' }).click();
      await expect(page).toHaveURL(/\/hireability$/);
      await expect(page.getByRole('heading', { name: 'Hireability Score' })).toBeVisible();
      await expect(reportFigure(page)).toHaveText(figure);
      await expect(page.getByText('Your score is', { exact: true })).toBeVisible();
      // The word as drawn: SVG text filled with the gradient.
      await expect(
        page.getByTestId('rank-word.drawing').getByText(rank, { exact: true }),
      ).toBeVisible();
      await expect(page.getByText(MESSAGES[rank], { exact: false })).toBeVisible();
      await expect(page.getByText('Ideal Range by School Year')).toBeVisible();
      await expect(page.getByText('Watch videos and learn new skills')).toBeAttached();
      // One request for the report's visit.
      expect(await backend.operations('Hireability')).toHaveLength(before + 1);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('the header’s share offers the score’s message; back returns to the dashboard', async ({
    page,
  }) => {
    await recordShares(page);
    await toScoreCard(page, 'hireability-average');
    await page.getByRole('button', { name: 'View Your Report' }).click();
    await expect(reportFigure(page)).toBeVisible();
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await expect.poll(() => sharedTexts(page)).toEqual([SHARE_TEXT]);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'View Your Report' })).toBeVisible();
  });

  test('a failed score shows the failure, and "Try Again" once the back end answers shows it', async ({
    page,
  }) => {
    const figure = await toScoreCard(page, 'hireability-high');
    await backend.fail('me.profile', 'Profiles down', { times: 1 });
    await page.getByRole('button', { name: 'View Your Report' }).click();
    await expect(page.getByText("We couldn't load your score.")).toBeVisible();
    await expect(reportFigure(page)).toHaveCount(0);
    await expect(page.getByText(MESSAGES.low, { exact: false })).toHaveCount(0);
    await expect(page.getByText('Ideal Range by School Year')).toBeVisible();

    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(reportFigure(page)).toHaveText(figure);
    await expect(page.getByTestId('rank-word.drawing').getByText('high')).toBeVisible();
    await expect(page.getByText("We couldn't load your score.")).toHaveCount(0);
  });
});
