import type { Page } from '@playwright/test';

import { emulator, uniqueEmail } from './localServices';
import { setting } from './setting';
import { expect, openApp } from './test';

// Steps a person takes on the way to what a test is about.

// A new account through the sign-in screens; signed in without a user record, the root stack
// shows the questionnaire.
export async function signUpWithEmail(page: Page, label: string) {
  await openApp(page);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('button', { name: 'Join with Email' }).click();
  await page.getByPlaceholder('Email Address').fill(uniqueEmail(label));
  await page.getByPlaceholder('Password').fill('a-good-password-1');
  await page.getByRole('button', { name: 'Get Started' }).last().click();
  await expect(page.getByRole('heading', { name: /What's your name\?/ })).toBeVisible();
}

// An e-mail account, through the sign-in screens, up to the sign-in form's going away; the
// session outlives a reload of the page.
export async function logIn(page: Page, { email, password }: { email: string; password: string }) {
  await openApp(page);
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByRole('button', { name: 'Login with Email' }).click();
  await page.getByPlaceholder('Email Address').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByPlaceholder('Email Address')).toHaveCount(0);
}

// The demo account, signed in up to the main group.
export async function logInAsDemo(page: Page) {
  await logIn(page, { email: setting('DEMO_EMAIL'), password: setting('DEMO_PASSWORD') });
  await expect(page).toHaveURL(/\/base\//);
}

// A different number per run: the emulator keeps every phone account it made.
export function uniquePhoneDigits() {
  const line = String(Date.now() % 10_000).padStart(4, '0');
  return `555${String(Math.floor(Math.random() * 900) + 100)}${line}`;
}

// Ten digits as the phone field shows them, and as the emulator files their codes.
export const maskedPhone = (digits: string) =>
  `+1 ${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;

// The latest code the emulator "texted" to the number, once it has sent one.
export async function textedCode(phoneDigits: string) {
  let code: string | undefined;
  await expect
    .poll(async () => {
      const codes = await emulator.verificationCodes();
      code = codes.filter((entry) => entry.phoneNumber === maskedPhone(phoneDigits)).pop()?.code;
      return code;
    })
    .toBeTruthy();
  return code as string;
}

// The tabs offer notifications once per installation, a moment after they first show, and
// push their screen over whatever is open. For a test about something else the offer counts
// as made, as on a device that has answered it; a date already stored is kept over reloads.
export async function notificationOfferAlreadyMade(page: Page) {
  await page.addInitScript(() => {
    const key = 'LAST_NOTIFICATION_PERMISSION_PROMPT';
    if (!window.localStorage.getItem(key))
      window.localStorage.setItem(key, new Date().toISOString());
  });
}

// A first showing of the tabs, as a user meets it: the offer comes up and is skipped.
export async function skipNotificationOffer(page: Page) {
  const offer = page.getByText('Don\u2019t miss the good stuff');
  await expect(offer).toBeVisible({ timeout: 10_000 });
  await page.getByText('Skip', { exact: true }).click();
  await expect(offer).toHaveCount(0);
}

// Next on a questionnaire page, and the next page's heading on show.
export async function nextPage(page: Page, nextHeading: string | RegExp) {
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByRole('heading', { name: nextHeading })).toBeVisible();
}
