import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { setting } from './support/setting';
import { expect, openApp, test } from './support/test';
import {
  answerQuestionnaire,
  CREATIVE,
  escaped,
  signUpToMatches,
  TECH,
  watchSubmission,
} from './support/questionnaire';
import { signUpWithEmail, textedCode, uniquePhoneDigits } from './support/userSteps';

// A new user's first road: sign up, the questionnaire, the submission, the career matches
// the back end computes from the answers, and the way into the main group.

const CAREER_NAMES: string[] = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', 'backend', 'fixtures', 'careerPaths.json'), 'utf8'),
).map((entry: { careerName: string }) => entry.careerName);

const careerNamePattern = new RegExp(`^(${CAREER_NAMES.map(escaped).join('|')})$`);

const SUBMISSION_FAILED = 'Your answers could not be submitted.';
const RESULT_TITLE = 'Your Personalized Career Matches';

async function signInByPhone(page: Page) {
  const digits = uniquePhoneDigits();
  await openApp(page);
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByPlaceholder('Phone Number').pressSequentially(digits);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText("Let's confirm you're you")).toBeVisible();
  await page.getByTestId('signin.code').fill(await textedCode(digits));
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('heading', { name: /What's your name\?/ })).toBeVisible();
}

// The names on the result screen's cards, top to bottom.
async function shownMatches(page: Page): Promise<string[]> {
  await expect(page.getByText(RESULT_TITLE)).toBeVisible();
  const names = page.getByText(careerNamePattern);
  await expect(names.first()).toBeVisible();
  return names.allTextContents();
}

async function expectMainGroup(page: Page) {
  const prompt = page.getByText('Don\u2019t miss the good stuff');
  const settings = page.getByRole('button', { name: 'Log Out' }).or(page.getByText('Settings'));
  await expect(prompt.or(settings).first()).toBeVisible();
  if (await prompt.isVisible()) await page.getByText('Skip', { exact: true }).click();
  await expect(settings.first()).toBeVisible();
  await expect(page.getByRole('heading', { name: /What's your name\?/ })).toHaveCount(0);
  await expect(page.getByText(RESULT_TITLE)).toHaveCount(0);
}

// The GraphQL operations the page sends, by name, with their variables.
function recordOperations(page: Page) {
  const sent: { operationName: string; variables: Record<string, unknown> }[] = [];
  page.on('request', (request) => {
    if (!new URL(request.url()).pathname.endsWith('/graphql') || request.method() !== 'POST')
      return;
    const body = request.postDataJSON() as { operationName?: string; variables?: object } | null;
    if (body?.operationName)
      sent.push({
        operationName: body.operationName,
        variables: (body.variables ?? {}) as Record<string, unknown>,
      });
  });
  return (name: string) => sent.filter((operation) => operation.operationName === name);
}

test.describe('the first road of a new user', () => {
  // Each test signs up and answers the eleven questionnaire pages before what it checks.
  test.setTimeout(120_000);

  test('signs up, answers, sees the matches of those answers and goes on to the main group', async ({
    page,
    consoleErrors,
  }) => {
    const operations = recordOperations(page);
    await signUpToMatches(page, 'first-road');

    const matches = await shownMatches(page);
    expect(matches).toHaveLength(6);
    expect(matches[0]).toBe('Software Engineer');
    expect(matches).not.toContain('Graphic Designer');
    // Every card asks for its score, which creates the user's review of that path.
    await expect.poll(() => operations('CareerMatchScore').length).toBe(matches.length);
    expect(
      operations('CareerMatchScore').every(({ variables }) => !!variables.career_path_id),
    ).toBe(true);
    expect(operations('CreateUser')).toHaveLength(1);
    await expect(page.getByRole('button', { name: 'Rate', exact: true })).toHaveCount(
      matches.length,
    );

    await page.getByRole('button', { name: 'Continue to Dashboard' }).click();
    await expectMainGroup(page);

    await page.reload();
    await expectMainGroup(page);
    await expect(page.getByRole('button', { name: 'Get Started' })).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('other answers give other matches', async ({ page, consoleErrors }) => {
    await signUpToMatches(
      page,
      'first-road',
      { firstName: 'Frida', lastName: 'Kahlo', phoneDigits: '5550100456' },
      CREATIVE,
    );

    const matches = await shownMatches(page);
    expect(matches[0]).toBe('Graphic Designer');
    expect(matches).not.toContain('Software Engineer');
    expect(consoleErrors).toEqual([]);
  });

  test('a lost CreateUser reply: "Try Again" finds the record the back end made', async ({
    page,
  }) => {
    const operations = recordOperations(page);
    // The request reaches the back end, which makes the record; its reply never arrives.
    let lost = false;
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (lost || body?.operationName !== 'CreateUser') return route.continue();
      lost = true;
      await route.fetch();
      await route.abort('failed');
    });
    await signUpWithEmail(page, 'lost-reply');
    await answerQuestionnaire(
      page,
      { firstName: 'Ada', lastName: 'Byron', phoneDigits: '5550100789' },
      TECH,
    );

    await expect(page.getByText(SUBMISSION_FAILED)).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Try Again' }).click();
    await watchSubmission(page);
    const matches = await shownMatches(page);
    expect(matches[0]).toBe('Software Engineer');
    // Found by looking the user up, not by asking for a second record.
    expect(operations('CreateUser')).toHaveLength(1);

    await page.getByRole('button', { name: 'Continue to Dashboard' }).click();
    await expectMainGroup(page);
  });

  test('a phone account giving the demo account’s e-mail is told so and stays in onboarding', async ({
    page,
  }) => {
    await signInByPhone(page);
    await expect(page.getByLabel('Phone Number')).toHaveCount(0);
    await answerQuestionnaire(
      page,
      { firstName: 'Grace', lastName: 'Hopper', email: setting('DEMO_EMAIL') },
      TECH,
    );

    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Error');
    await expect(dialog).toContainText('Your email is already in use.');
    await dialog.getByRole('button', { name: 'OK' }).click();

    await expect(page.getByText(SUBMISSION_FAILED)).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Done!')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Try Again' })).toBeEnabled();
    await expect(page.getByRole('button', { name: 'View Your Matches' })).toHaveCount(0);

    // Still onboarding: no record exists, so a reload starts the questionnaire again.
    await page.reload();
    await expect(page.getByRole('heading', { name: /What's your name\?/ })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Log Out' })).toHaveCount(0);
  });
});
