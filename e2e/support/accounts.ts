import type { Page } from '@playwright/test';

import { backend, type Account, type AccountStateName } from './localServices';
import { expect } from './test';
import { logIn, notificationOfferAlreadyMade } from './userSteps';

// An account of the test's own, in a state of the back end's registry
// (backend/src/accountStates.ts): its e-mail, password and uid.
export const createAccount = (state: AccountStateName = 'no-record'): Promise<Account> =>
  backend.createAccount(state);

// A new account in the state, signed in through the sign-in screens. Without a record the
// app stops on the questionnaire's first page, with one in the main group.
export async function signInAs(page: Page, state: AccountStateName): Promise<Account> {
  const account = await createAccount(state);
  await logIn(page, account);
  if (account.recordId) await expect(page).toHaveURL(/\/base\//);
  else await expect(page.getByRole('heading', { name: /What's your name\?/ })).toBeVisible();
  return account;
}

// A new account in the state, on the dashboard's greeting; the notifications offer counts as
// made, so nothing covers the tabs.
export async function openDashboard(
  page: Page,
  state: AccountStateName = 'with-matches',
): Promise<Account> {
  await notificationOfferAlreadyMade(page);
  const account = await signInAs(page, state);
  await expect(page.getByRole('heading', { name: 'Welcome back, Demo \u{1F44B}' })).toBeVisible();
  return account;
}
