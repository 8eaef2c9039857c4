import type { Page } from '@playwright/test';

import { signInAs } from './support/accounts';
import { engagementEvents, recordShares, sharedTexts } from './support/browserRecords';
import { backend } from './support/localServices';
import { expect, openApp, test } from './support/test';
import { skipNotificationOffer } from './support/userSteps';

// The job screen as a new user meets it: opening a job from the Jobs tab, sharing it,
// applying in one tap, the congratulations sheet and going back, against the local back end.

const JOB_TEXT = 'Take a look at this job I found on Trelvanto!';
const APPLIED_TEXT = 'I just applied for this job I found on Trelvanto!';
const APPLY = 'Apply with Trelvanto';

// Three controls are named "Share": the header's icon, the page's button, the sheet's.
const applyBlock = (page: Page) => page.getByTestId('jobs.apply-block');
const pageShare = (page: Page) => applyBlock(page).getByRole('button', { name: 'Share' });
const sheet = (page: Page) => page.getByTestId('jobs.congrats');
const headerShare = (page: Page) =>
  page
    .getByRole('button', { name: 'Share', exact: true })
    .filter({ hasNot: page.locator('text=Share') });
const mainApply = (page: Page) => applyBlock(page).getByRole('button', { name: APPLY });
const card = (page: Page) => page.getByTestId('jobs.call-to-action');
const cells = (page: Page) => page.getByTestId('jobs.list').getByRole('button');

/** A new account with matches, on the job screen of the board's first job. */
async function openFirstJob(page: Page) {
  await recordShares(page);
  await signInAs(page, 'with-matches');
  await skipNotificationOffer(page);
  // The tabs open on the dashboard.
  await page.getByRole('tab', { name: 'Jobs' }).click();
  const first = cells(page).first();
  const position = (await first.getByTestId('jobs.cell.title').textContent()) ?? '';
  await first.click();
  await expect(page).toHaveURL(/\/job\/[^/]+$/);
  const jobId = decodeURIComponent(new URL(page.url()).pathname.split('/').pop()!);
  await expect(page.getByRole('heading', { name: position, exact: true })).toBeVisible();
  await expect(mainApply(page)).toBeEnabled();
  return { position, jobId };
}

test.describe('the job screen', () => {
  test('a new user shares a job, applies in one tap and finds it applied later', async ({
    page,
    consoleErrors,
  }) => {
    const outside: string[] = [];
    const renderers: string[] = [];
    page.on('request', (request) => {
      const { hostname, pathname } = new URL(request.url());
      if (!['localhost', '127.0.0.1'].includes(hostname)) outside.push(request.url());
      if (pathname.endsWith('.wasm')) renderers.push(request.url());
    });
    const { position, jobId } = await openFirstJob(page);

    await pageShare(page).click();
    await headerShare(page).click();
    await expect.poll(() => sharedTexts(page)).toEqual([JOB_TEXT, JOB_TEXT]);

    await backend.delay('createApplicationForJob', 1500, { times: 1 });
    await mainApply(page).click();
    await expect(page.getByRole('button', { name: 'Applying' })).toHaveCount(2);
    await expect(applyBlock(page).getByText('Applied', { exact: true })).toBeVisible();
    await expect(card(page)).toHaveCount(0);
    await expect(sheet(page).getByText('Congrats! You applied to be a')).toBeVisible();
    await expect(sheet(page).getByText(position, { exact: true })).toBeVisible();
    await expect(sheet(page).getByText(/^at .+/)).toBeVisible();
    // The animation's renderer came with the app, from the app's own server.
    await expect(sheet(page).locator('canvas')).toBeVisible();
    await expect.poll(() => renderers.length).toBe(1);
    expect(new URL(renderers[0]!).origin).toBe(new URL(page.url()).origin);

    await sheet(page).getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => sharedTexts(page)).toEqual([JOB_TEXT, JOB_TEXT, APPLIED_TEXT]);
    await expect(sheet(page)).toBeVisible();

    await sheet(page).getByRole('button', { name: 'Back to Job Board' }).click();
    await expect(page).toHaveURL(/\/base\/job-board/);
    await expect(cells(page).first()).toBeVisible();

    await cells(page).first().click();
    await expect(page.getByRole('heading', { name: position, exact: true })).toBeVisible();
    await expect(applyBlock(page).getByText('Applied', { exact: true })).toBeVisible();
    await expect(card(page)).toHaveCount(0);
    await expect(mainApply(page)).toHaveCount(0);

    expect(await engagementEvents(page, 'applied_to_job')).toEqual([
      {
        facility: 'engagement',
        call: 'logCustomEvent',
        args: ['applied_to_job', { job_id: jobId }],
      },
    ]);
    const applied = await backend.operations('CreateApplicationForJob');
    expect(applied).toHaveLength(1);
    expect(outside).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('"View their Profile" opens the company’s profile', async ({ page }) => {
    await openFirstJob(page);
    await page.getByRole('button', { name: 'View their Profile' }).click();
    await expect(page).toHaveURL(/\/company\/[^/]+$/);
    await expect(page.getByText('Company Profile', { exact: true })).toBeVisible();
  });

  // Every reply without errors is reported to the engagement service, also this one.
  test('a reply without success leaves "Apply with Trelvanto" and opens no sheet', async ({
    page,
  }) => {
    const { jobId } = await openFirstJob(page);
    await backend.unsuccessful('createApplicationForJob', 'Try later');
    await mainApply(page).click();
    await expect
      .poll(async () => (await backend.operations('CreateApplicationForJob')).length)
      .toBe(1);
    await expect(mainApply(page)).toBeEnabled();
    await expect(card(page).getByRole('button', { name: APPLY })).toBeEnabled();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByText('Try later')).toHaveCount(0);
    expect((await engagementEvents(page, 'applied_to_job')).map((entry) => entry.args)).toEqual([
      ['applied_to_job', { job_id: jobId }],
    ]);
  });

  test('a job’s address opened cold goes back to the Jobs tab', async ({ page }) => {
    await signInAs(page, 'with-matches');
    await openApp(page, '/job/job-10');
    await expect(page.getByRole('heading', { name: 'Field Engineer', exact: true })).toBeVisible();
    await expect(mainApply(page)).toBeEnabled();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/base\/job-board/);
  });
});
