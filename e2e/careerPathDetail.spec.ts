/*
 * Checks a career path's page in the browser against a local back end that records requests and
 * can be told to fail. The helpers at the top find the page's parts by test id or role, and the
 * tests combine them. openDetail signs in, opens an address and waits for the content; where the
 * failure text is expected, openApp is called directly, because the content never appears there.
 * The account, and the back end's failure where one is used, are in place before the path's page
 * is opened.
 */
import type { Page } from '@playwright/test';

import { createAccount, signInAs } from './support/accounts';
import { backend } from './support/localServices';
import { answerQuestionnaire, TECH, watchSubmission } from './support/questionnaire';
import { expect, openApp, test } from './support/test';
import { logIn } from './support/userSteps';

// A career path's page: opened from a match, by its address, jumping between sections, the
// header that turns white once the name has scrolled away, and the player from a card.

const WHITE = 'rgb(255, 255, 255)';

const scroller = (page: Page) => page.getByTestId('career-detail.scroll');
/**
 * A string given to hasText matches any part of the text and ignores case. With another path's
 * name on the page the locator is empty, so one assertion covers both the element and its name.
 */
const nameHeading = (page: Page, name: string) =>
  page.getByTestId('career-detail.name').filter({ hasText: name });
const chip = (page: Page, title: string) =>
  page.getByTestId('career-detail.chips').getByRole('button', { name: title, exact: true });
// The header's title is the one heading of that name outside the page's content.
const headerTitle = (page: Page, name: string) =>
  page
    .getByRole('heading', { name, exact: true })
    .and(page.locator(':not([data-testid="career-detail.name"])'));

// The header's ground: the container its background view lies in takes the colour.
const headerGround = (page: Page) =>
  page
    .getByTestId('career-detail.header-background')
    .evaluate((element) => getComputedStyle(element.parentElement!).backgroundColor);

/**
 * Waiting for the scroller matters because headerGround reads the page once and does not retry its
 * comparison. An unknown slug would time out here, as that page has no scroller.
 */
async function openDetail(page: Page, slug: string) {
  await signInAs(page, 'with-matches');
  await openApp(page, `/career-path/${slug}`);
  await expect(scroller(page)).toBeVisible();
}

test.describe('the career-path detail', () => {
  test('"Learn More" on a match of the questionnaire opens its page, and back returns', async ({
    page,
    consoleErrors,
  }) => {
    const account = await createAccount('no-record');
    await logIn(page, account);
    await answerQuestionnaire(
      page,
      { firstName: 'Ada', lastName: 'Lovelace', phoneDigits: '5550100123' },
      TECH,
    );
    await watchSubmission(page);
    await expect(page.getByText('Your Personalized Career Matches')).toBeVisible();
    await page.getByRole('button', { name: 'Learn More' }).first().click();

    await expect(page).toHaveURL(/\/career-path\/software-engineer$/);
    await expect(nameHeading(page, 'Software Engineer')).toBeVisible();
    await expect(chip(page, 'A Day in the Life')).toBeVisible();
    // Read only after the name is on show, so the query has already been answered. The list must
    // hold one entry: a second fetch of the same path would fail the comparison.
    const asked = await backend.operations('CMSCareerPath');
    expect(asked.map((operation) => operation.variables)).toEqual([{ slug: 'software-engineer' }]);

    // The onboarding group hides headers; this route shows its own, with a way back.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Your Personalized Career Matches')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a chip brings its section into view; the header turns white with the name and back', async ({
    page,
    consoleErrors,
  }) => {
    await openDetail(page, 'software-engineer');
    await expect(headerTitle(page, 'Software Engineer')).toHaveCount(0);
    // This is the computed form of a transparent background. It is the starting state to which the
    // header must return at the end of the test.
    expect(await headerGround(page)).toBe('rgba(0, 0, 0, 0)');

    await chip(page, 'Compensation').click();
    const compensation = page.getByRole('heading', { name: 'Compensation', exact: true });
    await expect(compensation).toBeInViewport();
    await expect(page.getByText('$95k - $160k')).toBeInViewport();
    // The name has to leave the viewport, since that is what brings the title and the white ground
    // to the header.
    await expect(nameHeading(page, 'Software Engineer')).not.toBeInViewport();
    await expect(headerTitle(page, 'Software Engineer')).toBeVisible();
    // headerGround gives a single reading, so the poll repeats it until the colour has changed.
    await expect.poll(() => headerGround(page)).toBe(WHITE);
    // The section's title sits below the header, not under it.
    const header = await headerTitle(page, 'Software Engineer').boundingBox();
    const title = await compensation.boundingBox();
    // Positions grow downwards from the top of the viewport. With a header title at 20 and 24
    // high, the section's title must start below 44.
    expect(title!.y).toBeGreaterThan(header!.y + header!.height);

    // The content scrolls inside its own element, so the test sets that element's position and not
    // the window's.
    await scroller(page).evaluate((element) => {
      element.scrollTop = 0;
    });
    await expect(nameHeading(page, 'Software Engineer')).toBeInViewport();
    await expect(headerTitle(page, 'Software Engineer')).toHaveCount(0);
    await expect.poll(() => headerGround(page)).toBe('rgba(0, 0, 0, 0)');
    expect(consoleErrors).toEqual([]);
  });

  test('an address opened directly shows its page; an unknown slug shows "Uh oh...."', async ({
    page,
  }) => {
    await openDetail(page, 'museum-curator');
    await expect(nameHeading(page, 'Museum Curator')).toBeVisible();
    // toBeAttached asks only that the text is in the DOM, so it holds wherever the page is
    // scrolled.
    await expect(page.getByText('Plan exhibitions')).toBeAttached();
    await expect(page.getByRole('heading', { name: 'Videos on Research' })).toBeAttached();

    await openApp(page, '/career-path/no-such-path');
    await expect(page.getByText('Uh oh....', { exact: true })).toBeVisible();
    // Checked after the failure text shows, when an empty result can no longer mean that the page
    // is still loading.
    await expect(scroller(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/base\//);
  });

  test('shows "Uh oh...." while the content store fails', async ({ page }) => {
    await signInAs(page, 'with-matches');
    // Set after sign-in and before the page opens, so the page's read of the path meets the error.
    await backend.fail('careerPath', 'Content store down');
    await openApp(page, '/career-path/software-engineer');
    await expect(page.getByText('Uh oh....', { exact: true })).toBeVisible();
  });

  test('a video card opens the player with that video', async ({ page }) => {
    await openDetail(page, 'sound-engineer');
    await page.getByRole('button', { name: 'Sound Engineer: Signal flow' }).click();
    await expect(page).toHaveURL(/\/web-player\//);
    await expect(page.locator('iframe[title="Video"]')).toBeVisible();
    // The heading repeats the card's title, which ties the open player to the card that was
    // pressed.
    await expect(page.getByRole('heading', { name: 'Sound Engineer: Signal flow' })).toBeVisible();
  });
});
