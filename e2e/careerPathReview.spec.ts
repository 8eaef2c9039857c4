/*
 * Walks a new account from the questionnaire's matches through the nine rating pages to the
 * results, and on to choosing the path. toResultScreen and openReview bring each test to the
 * review's start page; from there the ratings array drives everything, as its order is the order
 * of the pages. The same array feeds expectedScore, so the figure on screen is compared with one
 * worked out from the same input. Failures are switched on just before the press they should meet
 * and last for one request, which lets the next press go through.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { careerPathScoresOf } from '../backend/src/careers/careerPathScores';

import { backend } from './support/localServices';
import { signUpToMatches } from './support/questionnaire';
import {
  backControl,
  COLOURS,
  expectedScore as scoreFor,
  heading,
  next,
  PAGE_TITLES,
  pathOf,
  progressFill,
  rate,
  ratePages,
  reviewPage,
  setCareerPathRefused,
  slider,
} from './support/review';
import { expect, test } from './support/test';

// A new user rates a career match from the result screen of the questionnaire.

const SOFTWARE = pathOf('software-engineer');
/**
 * Looked up as exact texts on the results page, so the first title stands without the colon that
 * its rating page's heading carries.
 */
const RESULT_TITLES = [
  'Day-to-Day Tasks',
  'Skills Required',
  'Growth Score',
  'Work/Life Score',
  'Stability Score',
  'Prestige Score',
  'Compensation Score',
  'Industries Available',
  'Demand Score',
];

const { purple: PURPLE, green: GREEN, blue: BLUE, red: RED } = COLOURS;

const shots = path.join(__dirname, '..', '.tmp', 'review-shots');

/**
 * Does nothing unless REVIEW_SHOTS is set to a non-empty value, so ordinary runs write no
 * pictures. The numbers in the names follow the order of the walk.
 */
async function shoot(page: Page, name: string) {
  if (process.env.REVIEW_SHOTS) await page.screenshot({ path: path.join(shots, `${name}.png`) });
}

/**
 * Waiting for the title here means that openReview can look for the match's button straight away.
 */
async function toResultScreen(page: Page, label: string) {
  await signUpToMatches(page, label);
  await expect(page.getByText('Your Personalized Career Matches')).toBeVisible();
}

// The first match, Software Engineer for these answers.
async function openReview(page: Page, rateTitle = 'Rate') {
  // Without exact, "Rate" would match any button name containing it, such as "Rate Now". The first
  // button belongs to the first match, which must be SOFTWARE for the checks below to hold.
  await page.getByRole('button', { name: rateTitle, exact: true }).first().click();
  await expect(page.getByRole('heading', { name: SOFTWARE.careerName })).toBeVisible();
  await expect(page.getByText('5 minutes')).toBeVisible();
}

const expectedScore = (ratings: number[]) => scoreFor(ratings, SOFTWARE);

test.describe('the career-path review', () => {
  // Each test walks the review's pages to its results, some after a new account's sign-up.
  test.setTimeout(120_000);

  test('rates a match, shows the back end’s score, and keeps the ratings for the next visit', async ({
    page,
    consoleErrors,
  }) => {
    await toResultScreen(page, 'review');
    await openReview(page);
    await shoot(page, '01-start');
    await page.getByRole('button', { name: 'Rate Now' }).click();

    // Next refuses until the slider moves.
    await expect(heading(page, 'Day-to-Day Tasks:')).toBeVisible();
    await expect(next(page)).toBeDisabled();
    // The pattern needs at least one character, so this passes when the attribute is missing or
    // empty: an unrated slider reports no value.
    await expect(slider(page)).not.toHaveAttribute('aria-valuenow', /./);
    await expect(reviewPage(page, 'day_to_day').getByText('/10')).toBeVisible();
    await shoot(page, '02-unrated');

    // One rating per page, in the order of PAGE_TITLES. Neighbours differ throughout, so a rating
    // stored one page too early or too late shows up when the review is opened again.
    const ratings = [1, 4, 3, 2, 5, 2, 3, 4, 5];
    await rate(slider(page), ratings[0]);
    await expect(next(page)).toBeEnabled();
    await shoot(page, '03-rated-1');
    await next(page).click();
    await expect(heading(page, PAGE_TITLES[1])).toBeVisible();
    // The back control returns to the page before, with its rating kept.
    await backControl(page).click();
    await expect(heading(page, PAGE_TITLES[0])).toBeVisible();
    await expect(slider(page)).toHaveAttribute('aria-valuenow', '1');
    // Pressed without touching the slider: the kept rating alone must be enough to go on.
    await next(page).click();
    for (const [index, title] of PAGE_TITLES.entries()) {
      // The first page was rated above, so the loop starts its work on the second. Its last Next,
      // on the Demand page, is the one that sends the ratings.
      if (index === 0) continue;
      await expect(heading(page, title)).toBeVisible();
      if (title === 'Industries Available')
        await expect(reviewPage(page, 'industries').getByText('/10')).toHaveCount(0);
      await rate(slider(page), ratings[index]);
      await next(page).click();
    }

    // The results: the back end's score, its colour and verdict, and the nine ratings.
    const score = expectedScore(ratings);
    // The bounds belong to the upper band: 90 is green, 89 and 80 are blue, 79 is red. The verdict
    // below uses the same two bounds, so a change to one must be made in both.
    const colour = score >= 90 ? GREEN : score >= 80 ? BLUE : RED;
    const scoreText = page.getByText(`${score}%`, { exact: true });
    await expect(scoreText).toBeVisible();
    await expect(scoreText).toHaveCSS('color', colour);
    await expect(
      page.getByText(
        score >= 90
          ? "You're a great match for Software Engineer!"
          : score >= 80
            ? "You're a good match for Software Engineer!"
            : "You're not a great match for Software Engineer",
        { exact: true },
      ),
    ).toBeVisible();
    const results = reviewPage(page, 'results');
    for (const title of RESULT_TITLES)
      await expect(results.getByText(title, { exact: true })).toBeVisible();
    // These two figures come from the career's own data and not from the user's ratings. Both
    // could read the same, such as 8/10 twice, hence first() on each lookup.
    const { job_stability, demand_for_talent } = careerPathScoresOf(SOFTWARE);
    await expect(results.getByText(`${job_stability!.score}/10`).first()).toBeVisible();
    await expect(results.getByText(`${demand_for_talent!.score}/10`).first()).toBeVisible();
    // A rating above 3 earns the happy face and 3 itself the unhappy one. Here 4, 5, 4 and 5 give
    // four happy faces, and 1, 3, 2, 2 and 3 give five unhappy ones, nine in all.
    await expect(results.getByText('🤩')).toHaveCount(ratings.filter((r) => r > 3).length);
    await expect(results.getByText('😖')).toHaveCount(ratings.filter((r) => r <= 3).length);
    await expect(progressFill(page)).toHaveCSS('background-color', GREEN);
    await expect(backControl(page)).toHaveCount(0);
    await shoot(page, '04-results');

    // Closed and opened again: the sliders hold the ratings, and the review may be redone.
    await page.getByRole('button', { name: 'Back to Dashboard' }).click();
    await expect(page.getByText('Your Personalized Career Matches')).toBeVisible();
    await openReview(page, 'Rate');
    await page.getByRole('button', { name: 'Rate Now' }).click();
    for (const [index, title] of PAGE_TITLES.entries()) {
      await expect(heading(page, title)).toBeVisible();
      // The value is compared before anything is moved, so it can only come from the ratings kept
      // from the first visit.
      await expect(slider(page)).toHaveAttribute('aria-valuenow', String(ratings[index]));
      await expect(next(page)).toBeEnabled();
      await expect(progressFill(page)).toHaveCSS('background-color', PURPLE);
      await expect(backControl(page)).toBeVisible();
      if (index === 3) await shoot(page, '05-reopened');
      // Next is pressed on the first eight pages only. A ninth press would send the ratings again
      // and leave the page being checked.
      if (index < PAGE_TITLES.length - 1) await next(page).click();
    }
    expect(consoleErrors).toEqual([]);
  });

  test('keeps the Demand page while the ratings cannot be stored, and sends again', async ({
    page,
  }) => {
    await toResultScreen(page, 'review-fail');
    await openReview(page);
    await page.getByRole('button', { name: 'Rate Now' }).click();
    const ratings = [3, 3, 3, 3, 3, 3, 3, 3, 3];
    // Stopping before Demand leaves the last page unrated, so the test itself controls each press
    // that sends the ratings.
    await ratePages(page, ratings, { stopBeforeDemand: true });
    await rate(slider(page), 3);
    const demand = reviewPage(page, 'demand');

    // A GraphQL error, a refusal with success false, and a request that gets no reply.
    await backend.fail('questions', 'Ratings are down', { times: 1 });
    await next(page).click();
    // Next being usable again while the heading is unchanged shows that the failed attempt neither
    // locked the page nor moved it on. The same pair of checks follows each of the three failures.
    await expect(next(page)).toBeEnabled();
    await expect(heading(page, 'Demand Score')).toBeVisible();
    await shoot(page, '06-demand-failed');

    await backend.unsuccessful('questions', 'Not now', { times: 1 });
    await next(page).click();
    await expect(next(page)).toBeEnabled();
    await expect(heading(page, 'Demand Score')).toBeVisible();

    let dropped = 0;
    // The handler sees every GraphQL request of the page and drops only the first one that stores
    // ratings. The counter lets the later attempt through, and a request without a JSON body gives
    // null, which the optional access tolerates.
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (body?.operationName === 'UpsertCareerReviewQuestions' && dropped === 0) {
        dropped += 1;
        await route.abort('connectionreset');
      } else await route.fallback();
    });
    await next(page).click();
    // Waits until the handler has really cut the request off; only then do the checks below speak
    // about this third failure.
    await expect.poll(() => dropped).toBe(1);
    await expect(next(page)).toBeEnabled();
    await expect(heading(page, 'Demand Score')).toBeVisible();

    // A slow reply: Next spins meanwhile, then the results follow with the stored score.
    await backend.delay('questions', 1500, { times: 1 });
    await next(page).click();
    // The reply is held for 1.5 seconds, which leaves time to see the button without its name. The
    // lookup is limited to the Demand page.
    await expect(demand.getByRole('button', { name: 'Next', exact: true })).toHaveCount(0);
    await expect(page.getByText(`${expectedScore(ratings)}%`, { exact: true })).toBeVisible();
    // Next was pressed four times: error, refusal, dropped connection, slow success. Three of
    // those are recorded.
    const sent = await backend.operations('UpsertCareerReviewQuestions');
    // The dropped request never reached the back end.
    expect(sent).toHaveLength(3);
    // toMatchObject compares only the named fields, here the ratings of the last and the first
    // page, so the retry still carries the whole walk and not just the final slider.
    expect(sent.at(-1)?.variables).toMatchObject({ demand: 3, dayToDay: 3 });
  });
});

test.describe('choosing the rated path', () => {
  // Each test walks the review's pages to its results, some after a new account's sign-up.
  test.setTimeout(120_000);

  // The questionnaire's result screen belongs to the onboarding group, which has no
  // congratulations screen: a confirmed choice closes the sheet and the results stay.
  test('keeps the sheet while the back end refuses, then sets the path and stays on the results', async ({
    page,
    consoleErrors,
  }) => {
    await toResultScreen(page, 'choose');
    await openReview(page);
    await page.getByRole('button', { name: 'Rate Now' }).click();
    // Without stopBeforeDemand the helper goes through the Demand page too, so the results are on
    // show next.
    await ratePages(page, [5, 5, 5, 5, 5, 5, 5, 5, 5]);
    await expect(page.getByText(`${expectedScore([5, 5, 5, 5, 5, 5, 5, 5, 5])}%`)).toBeVisible();

    await page.getByRole('button', { name: 'Choose as My Career Path' }).click();
    const confirmation = page.getByTestId('review.confirmation');
    await expect(confirmation.getByText('Ready to choose your path?')).toBeVisible();
    await expect(confirmation.getByText(SOFTWARE.careerName, { exact: true })).toBeVisible();
    await shoot(page, '07-confirmation');

    await backend.unsuccessful('setCareerPath', 'Not now', { times: 1 });
    const setPath = await setCareerPathRefused(confirmation);

    // The single refusal is used up, so this second press of the same button is accepted.
    await setPath.click();
    await expect(confirmation).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Choose as My Career Path' })).toBeVisible();
    // The review is still visible right after the sheet closes, so an immediate check would pass
    // even if the app then moved away. The pause gives such a late move time to happen.
    await page.waitForTimeout(600);
    await expect(page.getByTestId('review.screen')).toBeVisible();
    const sent = await backend.operations('SetCareerPath');
    // One refused request and one accepted. The accepted one must carry the career's id and
    // nothing more.
    expect(sent).toHaveLength(2);
    expect(sent.at(-1)?.variables).toEqual({ careerPathId: SOFTWARE.id });
    expect(consoleErrors).toEqual([]);
  });
});
