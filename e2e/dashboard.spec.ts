/*
 * Follows a student with matches through the dashboard: asking for the hireability score, rating
 * the first match, choosing it as the career path, and the same requests answered with errors.
 * Expected values come from the account, from the back end's replies and from the catalogue
 * fixture, so they follow the data. rateAndOpenSheet leads from the dashboard to the confirmation
 * sheet and hands it back, and each test then accepts, refuses or leaves it. What the page shows
 * is checked beside what was sent and which events were recorded.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page, Response } from '@playwright/test';

import type { CatalogueEntry } from '../backend/src/catalogueTypes';

import { openDashboard as openDashboardOf } from './support/accounts';
import { engagementEvents, recordShares, sharedTexts } from './support/browserRecords';
import { backend, type Account } from './support/localServices';
import { heading, next, rate, setCareerPathRefused, slider } from './support/review';
import { setting } from './support/setting';
import { expect, test } from './support/test';

// The dashboard as a student with career matches and no chosen path meets it: the greeting,
// asking for the hireability score, and choosing a rated match as the career path. Every
// test has an account of its own.

const CATALOGUE: CatalogueEntry[] = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', 'backend', 'fixtures', 'careerPaths.json'), 'utf8'),
);
/**
 * Pairs each row's title with the catalogue field that holds its videos. "as const" keeps the
 * field names as literal types, so chosen[list] below is type-checked.
 */
const CATEGORY_ROWS = [
  ['Day In The Life Videos', 'dayInTheLifeVideos'],
  ['The Work Videos', 'theWorkVideos'],
  ['Compensation Videos', 'compensationVideos'],
  ['Networking Videos', 'networkingVideos'],
  ['Interview Prep Videos', 'interviewPrepVideos'],
] as const;
/**
 * Raises the first letter of each word: "Videos on signal flow" becomes "Videos On Signal Flow". A
 * letter after a hyphen or an apostrophe starts a new word for this pattern and is raised too.
 */
const capitalised = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

/**
 * The parts are joined with a blank line between them and compared as one string, so their order
 * and spacing count as well as the words.
 */
const SHARE_MESSAGE = [
  'I just selected my future career path on Trelvanto!',
  "I'm learning what employers look for when reviewing resumes in my career path.",
  'You can too by downloading the Trelvanto app.',
  setting('EXPO_PUBLIC_PLAY_STORE_URL'),
].join('\n\n');

const shots = path.join(__dirname, '..', '.tmp', 'dashboard-shots');
async function shoot(page: Page, name: string) {
  if (process.env.REVIEW_SHOTS) await page.screenshot({ path: path.join(shots, `${name}.png`) });
}

/**
 * Builds a test for waitForResponse. GraphQL operations share one address, so the name is read
 * from the request's body. It must match exactly: "Hireability" does not accept the reply to
 * "UpdateHireability", and a request without a body is passed over.
 */
const isOperation = (name: string) => (response: Response) =>
  response.url().endsWith('/graphql') &&
  (response.request().postDataJSON() as { operationName?: string } | null)?.operationName === name;

// Headless Chromium has no share sheet: the recording one stands in for it.
async function openDashboard(page: Page): Promise<Account> {
  // The recorder goes in before the app is opened, so it is already there when a test presses
  // Share.
  await recordShares(page);
  return openDashboardOf(page);
}

// The review's nine pages, each rated at the right end of its slider (5).
async function rateAllFive(page: Page) {
  await page.getByRole('button', { name: 'Rate Now' }).click();
  for (let pageIndex = 0; pageIndex < 9; pageIndex += 1) {
    // A page not yet rated has Next disabled, so this also waits for the previous page to give
    // way. Without it, a rating could land on the slider just left. It follows that the account
    // must not have rated this career before.
    await expect(next(page)).toBeDisabled();
    await rate(slider(page), 5);
    await next(page).click();
  }
  await expect(page.getByRole('button', { name: 'Choose as My Career Path' })).toBeVisible();
}

// From the dashboard: the first match (the back end's first) rated, and its confirmation
// sheet open.
async function rateAndOpenSheet(page: Page, careerName: string) {
  // The first button belongs to the first match, so careerName has to be the first of the
  // account's matches; the heading below confirms it.
  await page.getByRole('button', { name: 'Rate', exact: true }).first().click();
  await expect(heading(page, careerName)).toBeVisible();
  await rateAllFive(page);
  await page.getByRole('button', { name: 'Choose as My Career Path' }).click();
  const confirmation = page.getByTestId('review.confirmation');
  await expect(confirmation.getByText('Ready to choose your path?')).toBeVisible();
  await expect(confirmation.getByText(careerName, { exact: true })).toBeVisible();
  // Returned so that callers look for the buttons inside the sheet and not on the results page
  // behind it.
  return confirmation;
}

// The chosen path's section: its name, its five category rows and one row per skill.
async function expectSelectedPath(page: Page, chosen: CatalogueEntry) {
  await expect(heading(page, 'Your Selected Career Path')).toBeVisible();
  // toHaveText with a string compares the whole text, so a longer name that merely contains this
  // one fails.
  await expect(page.getByTestId('career-path.name')).toHaveText(chosen.careerName);
  for (const [title, list] of CATEGORY_ROWS) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    // A category without videos adds no button to check, yet its title is still required by the
    // line above.
    for (const video of chosen[list])
      await expect(page.getByRole('button', { name: video.title!, exact: true })).toBeVisible();
  }
  for (const skill of chosen.skills)
    await expect(
      page.getByText(capitalised(`Videos on ${skill.name}`), { exact: true }),
    ).toBeVisible();
}

test.describe('the dashboard', () => {
  // Each test signs in a new account and walks from the dashboard to the screens it opens
  // (the review's pages among them).
  test.setTimeout(120_000);

  test('greets the user, lists the matches and shows the back end’s hireability score on request', async ({
    page,
    consoleErrors,
  }) => {
    const account = await openDashboard(page);
    // The dashboard stays beneath, hidden: only what is on show counts.
    for (const name of account.careerMatches)
      await expect(
        page.getByText(name, { exact: true }).filter({ visible: true }).first(),
      ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Learn More' })).toHaveCount(
      account.careerMatches.length,
    );
    await expect(page.getByText('How Hireable Are You?')).toBeVisible();
    // None before the press, so the one event expected later belongs to it.
    expect(await engagementEvents(page, 'checked_hireability_score')).toHaveLength(0);
    await shoot(page, '01-invitation');

    // The wait starts before the click and is awaited after it. Started afterwards, it could miss
    // a quick reply.
    const scoreReply = page.waitForResponse(isOperation('Hireability'));
    // The pattern accepts a line break or several spaces between the words of the label.
    await page.getByRole('button', { name: /Get Your\s+Hireability Score/ }).click();
    const reply = (await (await scoreReply).json()) as {
      data: { me: { profile: { hireability_score: number } } };
    };
    const score = reply.data.me.profile.hireability_score;
    // A null score would become the text "null" in the comparison below, so the type is settled
    // first.
    expect(typeof score).toBe('number');
    await expect(page.getByTestId('dashboard.hireability.figure')).toHaveText(String(score));
    await expect(page.getByText('How Hireable Are You?')).toHaveCount(0);
    await shoot(page, '02-score');
    // The event may be recorded a moment after the figure appears, so the count is polled.
    await expect.poll(() => engagementEvents(page, 'checked_hireability_score')).toHaveLength(1);
    expect((await engagementEvents(page, 'checked_hireability_score'))[0]!.args).toEqual([
      'checked_hireability_score',
    ]);
    const sent = await backend.operations('UpdateHireability');
    expect(sent).toHaveLength(1);
    // The request only marks the score as checked. The figure itself comes from the back end, in
    // the reply read above.
    expect(sent[0]!.variables).toEqual({ updateInput: { checked_hireability: true } });

    // The figure stays after a reload, and the report is a tap away.
    await page.reload();
    // The reloaded page has lost its own state and must get the same figure without another press.
    await expect(page.getByTestId('dashboard.hireability.figure')).toHaveText(String(score));
    await expect(page.getByRole('button', { name: 'View Your Report' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('keeps the sheet while the back end refuses the path, then chooses it: congratulations, sharing, and back to the dashboard', async ({
    page,
    consoleErrors,
  }) => {
    const account = await openDashboard(page);
    const [careerName] = account.careerMatches;
    const confirmation = await rateAndOpenSheet(page, careerName!);

    await backend.unsuccessful('setCareerPath', 'Not now', { times: 1 });
    const setPath = await setCareerPathRefused(confirmation);
    // The refused choice must not lead on to the congratulations; the same button is then pressed
    // again and accepted.
    await expect(page.getByText('Congrats!')).toHaveCount(0);

    await setPath.click();
    await expect(heading(page, 'Congrats!')).toBeVisible();
    await expect(
      page.getByText(
        `You've selected a Career Path. We'll customize your Dashboard to give you everything you need to learn more about ${careerName}.`,
      ),
    ).toBeVisible();
    await shoot(page, '03-congrats');
    await page.getByRole('button', { name: 'Share' }).click();
    // The list holds every text handed to the share sheet, so this also shows that one press
    // shares once.
    await expect.poll(() => sharedTexts(page)).toEqual([SHARE_MESSAGE]);

    await page.getByRole('button', { name: 'Continue to Dashboard' }).click();
    await expect(page.getByRole('heading', { name: 'Welcome back, Demo \u{1F44B}' })).toBeVisible();
    // The chosen path takes the matches' place, with its rows of videos.
    const chosen = CATALOGUE.find((entry) => entry.careerName === careerName)!;
    // The account knows the path by name only, and the catalogue entry of that name supplies the
    // videos and skills to look for.
    await expectSelectedPath(page, chosen);
    await expect(page.getByRole('button', { name: 'Learn More' })).toHaveCount(0);
    await shoot(page, '04-chosen');

    // It stays chosen after a reload.
    await page.reload();
    await expectSelectedPath(page, chosen);

    // A video opens the player.
    const video = chosen.dayInTheLifeVideos[0]!;
    await page.getByRole('button', { name: video.title!, exact: true }).click();
    await expect(page).toHaveURL(/\/web-player\//);
    // One frame, so no second player is on the page.
    await expect(page.locator('iframe')).toHaveCount(1);
    expect(consoleErrors).toEqual([]);
  });

  test('"Explore other Paths" lists the career matches beside the chosen path', async ({
    page,
    consoleErrors,
  }) => {
    const account = await openDashboard(page);
    const [careerName] = account.careerMatches;
    const confirmation = await rateAndOpenSheet(page, careerName!);
    // No refusal is switched on here, so the first press sets the path.
    await confirmation.getByRole('button', { name: 'Set Career Path' }).click();
    await page.getByRole('button', { name: 'Continue to Dashboard' }).click();
    await expect(heading(page, 'Your Selected Career Path')).toBeVisible();

    await page.getByRole('button', { name: 'Explore other Paths' }).click();
    await expect(page.getByText('Your Career Matches', { exact: true }).first()).toBeVisible();
    // The dashboard stays beneath, hidden: only what is on show counts.
    for (const name of account.careerMatches)
      await expect(
        page.getByText(name, { exact: true }).filter({ visible: true }).first(),
      ).toBeVisible();
    // One button per match, the chosen career included, since it is still among the account's
    // matches.
    await expect(page.getByRole('button', { name: 'Learn More' })).toHaveCount(
      account.careerMatches.length,
    );
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the dashboard when the back end answers with errors', () => {
  // Each test signs in an account and drives the dashboard through the failures it switches on.
  test.setTimeout(120_000);

  test('a score request answered with an error leaves the invitation and records no check', async ({
    page,
  }) => {
    await openDashboard(page);
    await backend.fail('updateUserProfile', 'Profile store down', { times: 1 });
    // Counts the dashboard's reads so far, so a later read can be noticed by its number.
    const dashboardReads = async () => (await backend.operations('DashboardData')).length;
    // Taken before the press. With 2 reads at this point, the poll below waits for a third, and
    // the checks after it then look at a dashboard that has asked again.
    const readsBefore = await dashboardReads();
    await page.getByRole('button', { name: /Get Your\s+Hireability Score/ }).click();
    // The failed request still counts as recorded, so this shows that it reached the back end.
    await expect.poll(async () => (await backend.operations('UpdateHireability')).length).toBe(1);
    // The dashboard asks again after the reply, and the back end still holds no score.
    await expect.poll(dashboardReads).toBeGreaterThan(readsBefore);
    await expect(page.getByText('How Hireable Are You?')).toBeVisible();
    await expect(page.getByTestId('dashboard.hireability.figure')).toHaveCount(0);
    // The event goes with a score that was obtained, not with the press alone.
    expect(await engagementEvents(page, 'checked_hireability_score')).toHaveLength(0);
  });

  test('a path answered with an error keeps the sheet, and the dashboard still lists the matches', async ({
    page,
  }) => {
    const account = await openDashboard(page);
    const [careerName] = account.careerMatches;
    const confirmation = await rateAndOpenSheet(page, careerName!);

    // A GraphQL error, where the test further up uses a reply that reports no success. Both must
    // leave the sheet open.
    await backend.fail('setCareerPath', 'Career store down', { times: 1 });
    await setCareerPathRefused(confirmation);
    await expect(page.getByText('Congrats!')).toHaveCount(0);

    await confirmation.getByRole('button', { name: 'Not Yet' }).click();
    await expect(page.getByRole('heading', { name: 'Welcome back, Demo \u{1F44B}' })).toBeVisible();
    // Looked for after leaving the sheet: the failed request must not have left the dashboard
    // showing a chosen path.
    await expect(heading(page, 'Your Selected Career Path')).toHaveCount(0);
    // Screens can stay mounted beneath one another, so only the buttons on show are counted
    // against the matches.
    await expect(
      page.getByRole('button', { name: 'Learn More' }).filter({ visible: true }),
    ).toHaveCount(account.careerMatches.length);
  });
});
