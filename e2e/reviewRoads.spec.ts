import type { Page } from '@playwright/test';

import { openDashboard } from './support/accounts';
import { backend, type Account } from './support/localServices';
import {
  backControl,
  CATALOGUE,
  COLOURS,
  expectedScore,
  heading,
  next,
  PAGE_TITLES,
  progressFill,
  rateByKeyboard,
  ratePages,
  slider,
} from './support/review';
import { expect, test } from './support/test';

// The career-path review from the dashboard, on an account of each test's own: a match rated
// all 1s by keyboard, and the review's own requests failing.

const WELCOME = 'Welcome back, Demo \u{1F44B}';
const ALL_ONES = [1, 1, 1, 1, 1, 1, 1, 1, 1];

const entryNamed = (careerName: string) =>
  CATALOGUE.find((entry) => entry.careerName === careerName)!;

// On the dashboard once every card has asked for its score, which made the user's review of
// its path.
async function openDashboardWithScores(page: Page): Promise<Account> {
  const account = await openDashboard(page);
  await expect
    .poll(async () => (await backend.operations('CareerMatchScore')).length)
    .toBeGreaterThanOrEqual(account.careerMatches.length);
  return account;
}

const rateButtons = (page: Page) => page.getByRole('button', { name: 'Rate', exact: true });

async function openReviewOf(page: Page, index: number, careerName: string) {
  await rateButtons(page).nth(index).click();
  await expect(heading(page, careerName)).toBeVisible();
}

test.describe('the career-path review from the dashboard', () => {
  // Each test rates a match across the review's pages, some twice, and reads the results.
  test.setTimeout(120_000);

  test('a match rated all 1s by keyboard scores 0%, in red, and may be sent again', async ({
    page,
    consoleErrors,
  }) => {
    const account = await openDashboardWithScores(page);
    const careerName = account.careerMatches[1]!;
    const score = expectedScore(ALL_ONES, entryNamed(careerName));
    expect(score).toBe(0);
    await openReviewOf(page, 1, careerName);
    await page.getByRole('button', { name: 'Rate Now' }).click();
    await ratePages(page, ALL_ONES, { by: rateByKeyboard });

    const scoreText = page.getByText('0%', { exact: true });
    await expect(scoreText).toBeVisible();
    await expect(scoreText).toHaveCSS('color', COLOURS.red);
    await expect(
      page.getByText(`You're not a great match for ${careerName}`, { exact: true }),
    ).toBeVisible();
    // No score to keep: the bar stays purple and the way back stays open.
    await expect(progressFill(page)).toHaveCSS('background-color', COLOURS.purple);
    await expect(backControl(page)).toBeVisible();
    const sent = await backend.operations('UpsertCareerReviewQuestions');
    expect(sent).toHaveLength(1);
    expect(sent[0]!.variables).toMatchObject({ dayToDay: 1, demand: 1, prestige: 1 });

    // Back on the Demand page with its rating kept, Next sends the ratings again.
    await backControl(page).click();
    await expect(heading(page, PAGE_TITLES.at(-1)!)).toBeVisible();
    await expect(slider(page)).toHaveAttribute('aria-valuenow', '1');
    await next(page).click();
    await expect(scoreText).toBeVisible();
    await expect
      .poll(async () => (await backend.operations('UpsertCareerReviewQuestions')).length)
      .toBe(2);
    expect(consoleErrors).toEqual([]);
  });

  test('a review whose career path does not load says "Uh oh..." and offers no ratings', async ({
    page,
  }) => {
    const account = await openDashboardWithScores(page);
    await backend.fail('getCareerPathBySlug', 'Content store down', { times: 1 });
    await rateButtons(page).first().click();
    await expect(page.getByText('Uh oh...', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Rate Now' })).toHaveCount(0);
    await expect(page.getByRole('slider')).toHaveCount(0);
    // The review never asked for the user's review of a path it does not know.
    expect(await backend.operations('UpsertCareerReview')).toHaveLength(0);

    // The browser's back leaves it; the next visit finds the path.
    await page.goBack();
    await expect(page.getByRole('heading', { name: WELCOME })).toBeVisible();
    await openReviewOf(page, 0, account.careerMatches[0]!);
    await expect(page.getByRole('button', { name: 'Rate Now' })).toBeVisible();
  });

  test('without the user’s review the ratings can be given, but Demand’s Next stores nothing', async ({
    page,
  }) => {
    const account = await openDashboardWithScores(page);
    const careerName = account.careerMatches[0]!;
    const entry = entryNamed(careerName);
    await backend.fail('findOrCreateByUserIDCareerPathID', 'Reviews are down', { times: 1 });
    await openReviewOf(page, 0, careerName);
    await page.getByRole('button', { name: 'Rate Now' }).click();
    const ratings = [2, 3, 4, 5, 4, 3, 2, 3, 4];
    await ratePages(page, ratings, { stopBeforeDemand: true, by: rateByKeyboard });
    await rateByKeyboard(slider(page), 4);
    await expect(next(page)).toBeEnabled();
    await next(page).click();
    await next(page).click();
    await expect(heading(page, 'Demand Score')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Choose as My Career Path' })).toHaveCount(0);
    expect(await backend.operations('UpsertCareerReviewQuestions')).toHaveLength(0);
    const asked = await backend.operations('UpsertCareerReview');
    expect(asked.map(({ errors }) => errors)).toEqual([['Reviews are down']]);

    // What the back end holds for this account: the review, with no answers and no score.
    const { data, errors } = await backend.graphqlAs<{
      findOrCreateByUserIDCareerPathID: {
        careerReview: { score: number | null; Questions: { answer: number }[] | null };
      };
    }>(
      account,
      `mutation ($id: String) {
        findOrCreateByUserIDCareerPathID(career_path_id: $id) {
          careerReview { score Questions { answer } }
        }
      }`,
      { id: entry.id },
    );
    expect(errors).toBeUndefined();
    const { careerReview } = data!.findOrCreateByUserIDCareerPathID;
    expect(careerReview.score ?? 0).toBe(0);
    expect(careerReview.Questions ?? []).toEqual([]);
  });
});
