import type { Page } from '@playwright/test';

import { signInAs } from './support/accounts';
import { backend } from './support/localServices';
import { heading } from './support/review';
import { expect, test } from './support/test';
import { notificationOfferAlreadyMade } from './support/userSteps';

// The dashboard of a student who has chosen a career path (Data Analyst, one of the six
// matches of the 'with-chosen-path' state): the path's section, its videos and the way to
// the other matches. Every test has an account of its own.

const CATEGORY_ROWS = [
  'Day In The Life Videos',
  'The Work Videos',
  'Compensation Videos',
  'Networking Videos',
  'Interview Prep Videos',
];
const SKILL_ROWS = ['Videos On SQL', 'Videos On Statistics', 'Videos On Data Visualisation'];
// The back end names its media by its public address, whatever host the test reaches it at.
const VIDEO_PAGE = /^http:\/\/[^/]+\/fixtures\/video\.html$/;

const videoCard = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true });

test.describe('the chosen career path on the dashboard', () => {
  // A test signs in, opens the chosen path's rows and plays a video in the player.
  test.setTimeout(90_000);

  test('shows the path with its rows; a video plays in the player, and "Explore other Paths" lists the matches', async ({
    page,
  }) => {
    await notificationOfferAlreadyMade(page);
    const account = await signInAs(page, 'with-chosen-path');

    await expect(heading(page, 'Your Selected Career Path')).toBeVisible();
    await expect(page.getByText('Data Analyst', { exact: true })).toBeVisible();
    for (const row of [...CATEGORY_ROWS, ...SKILL_ROWS])
      await expect(heading(page, row)).toBeVisible();
    expect((await backend.operations('CareerPath')).map((op) => op.variables)).toEqual([
      { slug: 'data-analyst' },
    ]);

    // The networking video's preview is one the back end does not have: its card falls back
    // to the link picture, while the others show theirs.
    const networking = videoCard(page, 'Data Analyst: building your network');
    await networking.scrollIntoViewIfNeeded();
    await expect(networking.getByTestId('video-card.link-picture')).toBeVisible();
    await expect(
      videoCard(page, 'Data Analyst: the work').getByTestId('video-card.link-picture'),
    ).toHaveCount(0);

    await videoCard(page, 'Data Analyst: the work').click();
    await expect(heading(page, 'Data Analyst: the work')).toBeVisible();
    await expect(page.getByText('youtube.com')).toBeVisible();
    const frame = page.locator('iframe[title="Video"]');
    await expect(frame).toHaveAttribute('src', VIDEO_PAGE);
    const video = page.frameLocator('iframe[title="Video"]').locator('video');
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), {
        timeout: 15_000,
      })
      .toBeGreaterThan(0);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.locator('iframe')).toHaveCount(0);
    const explore = page.getByRole('button', { name: 'Explore other Paths' });
    await explore.scrollIntoViewIfNeeded();
    await explore.click();

    await expect(heading(page, 'Your Career Matches')).toBeVisible();
    const matches = page.getByTestId('career-matches.screen');
    await expect(matches.getByRole('button', { name: 'Learn More' })).toHaveCount(
      account.careerMatches.length,
    );
    for (const name of account.careerMatches)
      await expect(matches.getByText(name, { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(heading(page, 'Your Selected Career Path')).toBeVisible();
  });

  test('keeps the section’s empty frame when the back end cannot give the path', async ({
    page,
  }) => {
    await notificationOfferAlreadyMade(page);
    await backend.fail('getCareerPathBySlug', 'Content store down');
    await signInAs(page, 'with-chosen-path');

    await expect(heading(page, 'Your Selected Career Path')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Explore other Paths' })).toBeVisible();
    for (const row of CATEGORY_ROWS) await expect(heading(page, row)).toBeVisible();
    await expect.poll(async () => (await backend.operations('CareerPath')).length).toBe(1);
    const [sent] = await backend.operations('CareerPath');
    expect(sent?.errors).toEqual(['Content store down']);
    await expect(page.getByText('Data Analyst', { exact: true })).toHaveCount(0);
    await expect(heading(page, 'Videos On SQL')).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^Data Analyst:/ })).toHaveCount(0);
  });
});
