import type { Page } from '@playwright/test';

import { emulator, uniqueEmail } from './support/localServices';
import { setting } from './support/setting';
import { expect, openApp, test } from './support/test';
import { maskedPhone, textedCode, uniquePhoneDigits } from './support/userSteps';

const WRONG_PASSWORD = 'Hmm, that didn\u2019t work. Forget your password?';
const WRONG_CODE = 'Uh oh, that code is incorrect.';

async function openAuthentication(page: Page, choice: 'Get Started' | 'Log In') {
  await openApp(page);
  await page.getByRole('button', { name: choice }).click();
}

async function chooseEmail(page: Page, toggle: 'Login with Email' | 'Join with Email') {
  await page.getByRole('button', { name: toggle }).click();
  await expect(page.getByPlaceholder('Email Address')).toBeVisible();
}

// Once signed in, the root stack drops the whole signed-out group.
async function expectSignedOutScreensGone(page: Page) {
  await expect(page.getByPlaceholder('Email Address')).toHaveCount(0);
  await expect(page.getByPlaceholder('Phone Number')).toHaveCount(0);
  await expect(page.getByText("Let's find your dream job")).toHaveCount(0);
}

async function startPhoneSignIn(page: Page, digits: string) {
  await openAuthentication(page, 'Log In');
  await page.getByPlaceholder('Phone Number').pressSequentially(digits);
  await expect(page.getByPlaceholder('Phone Number')).toHaveValue(maskedPhone(digits));
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText("Let's confirm you're you")).toBeVisible();
}

async function enterCode(page: Page, code: string) {
  await page.getByTestId('signin.code').fill(code);
  await page.getByRole('button', { name: 'Submit' }).click();
}

test.describe('the welcome carousel', () => {
  test('swipes through the slides and leads into sign-up and log-in', async ({ page }) => {
    await openApp(page);
    const welcome = page.getByText("Let's find your dream job");
    const explore = page.getByText('Find your AI-powered career matches');
    await expect(welcome).toBeVisible();
    expect(await welcome.evaluate(visibleOpacity)).toBe(1);
    expect(await explore.evaluate(visibleOpacity)).toBe(0);

    const carousel = page.getByTestId('preAuth.carousel');
    // A horizontal swipe of one page, as a trackpad sends it.
    await carousel.hover();
    await page.mouse.wheel(await carousel.evaluate((element) => element.clientWidth), 0);

    await expect.poll(() => explore.evaluate(visibleOpacity)).toBeCloseTo(1, 1);
    await expect.poll(() => welcome.evaluate(visibleOpacity)).toBeCloseTo(0, 1);

    await page.getByRole('button', { name: 'Get Started' }).click();
    await expect(page.getByText('Hey there \u{1F44B}')).toBeVisible();
    await page.goBack();
    await page.getByRole('button', { name: 'Log In' }).click();
    await expect(page.getByText('Welcome back \u{1F44B}')).toBeVisible();
  });
});

// Opacity as the person sees it: the product of the element's and its ancestors' opacity.
function visibleOpacity(element: Element) {
  let opacity = 1;
  for (let node: Element | null = element; node; node = node.parentElement) {
    opacity *= Number(getComputedStyle(node).opacity);
  }
  return opacity;
}

test.describe('e-mail and password', () => {
  test('a new user signs up and leaves the signed-out screens', async ({ page }) => {
    await openAuthentication(page, 'Get Started');
    await chooseEmail(page, 'Join with Email');
    await page.getByPlaceholder('Email Address').fill(uniqueEmail('signup'));
    await page.getByPlaceholder('Password').fill('a-good-password-1');

    await page.getByRole('button', { name: 'Get Started' }).last().click();

    await expectSignedOutScreensGone(page);
    // A new account has no user record yet: the questionnaire takes over.
    await expect(page.getByText("What's your name?")).toBeVisible();
  });

  test('the demo account logs in and reaches the main group', async ({ page }) => {
    await openAuthentication(page, 'Log In');
    await chooseEmail(page, 'Login with Email');
    await page.getByPlaceholder('Email Address').fill(setting('DEMO_EMAIL'));
    await page.getByPlaceholder('Password').fill(setting('DEMO_PASSWORD'));

    await page.getByRole('button', { name: 'Login', exact: true }).click();

    await expectSignedOutScreensGone(page);
    // The main group offers notifications once per installation, over the tabs.
    await expect(page.getByText('Don\u2019t miss the good stuff')).toBeVisible();
    await page.getByText('Skip', { exact: true }).click();
    // The tab bar: the Settings tab is there whatever the feature flags say.
    await expect(page.getByText('Settings', { exact: true }).last()).toBeVisible();
    await expect(page.getByText("What's your name?")).toHaveCount(0);
  });

  test('a wrong password shows its message under the password', async ({ page }) => {
    await openAuthentication(page, 'Log In');
    await chooseEmail(page, 'Login with Email');
    await page.getByPlaceholder('Email Address').fill(setting('DEMO_EMAIL'));
    await page.getByPlaceholder('Password').fill('not-the-password');

    await page.getByRole('button', { name: 'Login', exact: true }).click();

    await expect(page.getByText(WRONG_PASSWORD)).toBeVisible();
    await expect(page.getByPlaceholder('Email Address')).toBeVisible();
  });
});

test.describe('password reset', () => {
  test('sends the reset mail and confirms with the toast', async ({ page }) => {
    const email = setting('DEMO_EMAIL');
    const before = (await emulator.oobCodes()).filter((entry) => entry.email === email).length;
    await openAuthentication(page, 'Log In');
    await page.getByRole('button', { name: 'Forgot Password' }).click();
    await expect(page.getByText('Let\u2019s reset your password')).toBeVisible();

    await page.getByPlaceholder('Email Address').fill(email);
    await page.getByRole('button', { name: 'Send' }).click();

    await expect(page.getByText('Password reset email sent')).toBeVisible();
    await expect(page.getByText('Let\u2019s reset your password')).toBeHidden();
    const codes = (await emulator.oobCodes()).filter(
      (entry) => entry.email === email && entry.requestType === 'PASSWORD_RESET',
    );
    expect(codes.length).toBeGreaterThan(before);
  });
});

test.describe('phone code', () => {
  test('the texted code signs in', async ({ page }) => {
    const digits = uniquePhoneDigits();
    await startPhoneSignIn(page, digits);

    await enterCode(page, await textedCode(digits));

    await expectSignedOutScreensGone(page);
    await expect(page.getByText("Let's confirm you're you")).toHaveCount(0);
  });

  test('a wrong code shows its message and keeps the screen', async ({ page }) => {
    const digits = uniquePhoneDigits();
    await startPhoneSignIn(page, digits);
    const code = await textedCode(digits);
    const wrong = code === '000000' ? '111111' : '000000';

    await enterCode(page, wrong);

    await expect(page.getByText(WRONG_CODE)).toBeVisible();
    await expect(page.getByText("Let's confirm you're you")).toBeVisible();
  });
});
