import type { Page } from '@playwright/test';

import { createAccount } from './support/accounts';
import { backend, type Account } from './support/localServices';
import { expect, test } from './support/test';
import { logIn, notificationOfferAlreadyMade } from './support/userSteps';

// The profile editor's lists as a quick user treats them: a double click, a move pressed as
// soon as the entry editor has saved. What the back end keeps shows after a reload.

const STORED_TITLES = '{ me { profile { experience { title } } } }';

type StoredTitles = { me: { profile: { experience: ({ title: string } | null)[] } } };

async function storedTitles(account: Account) {
  const { data } = await backend.graphqlAs<StoredTitles>(account, STORED_TITLES);
  return data!.me.profile.experience.filter((entry) => entry !== null).map(({ title }) => title);
}

async function openEditor(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Experience 💼' })).toBeVisible();
}

// Loads the app afresh and opens the editor: what shows comes from the back end alone.
async function reloadEditor(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/base\//);
  await openEditor(page);
}

const experiences = (page: Page) => page.getByTestId('profileEdit.experience');
const cardTitles = (page: Page) => experiences(page).getByTestId('resumeEntry.title');

test.beforeEach(async ({ page }) => {
  await notificationOfferAlreadyMade(page);
});

test('a double click on "Remove" of the first of five experiences removes that one alone', async ({
  page,
  consoleErrors,
}) => {
  const account = await createAccount('full-profile');
  // Two more beside the demo's three, so that cards stand below the one removed.
  for (const title of ['Barista', 'Lifeguard']) {
    const { errors } = await backend.graphqlAs(
      account,
      `mutation Add($experienceData: ExperienceInput!) {
        upsertExperience(experienceData: $experienceData) { success }
      }`,
      { experienceData: { title, employer: `${title} Co.`, description: 'Summer work' } },
    );
    expect(errors).toBeUndefined();
  }
  const [, ...rest] = await storedTitles(account);
  expect(rest).toHaveLength(4);

  await logIn(page, account);
  await openEditor(page);
  await expect(cardTitles(page)).toHaveCount(5);
  await experiences(page).getByRole('button', { name: 'Remove', exact: true }).first().dblclick();
  await expect(cardTitles(page)).toHaveText(rest);
  await expect.poll(async () => (await backend.operations('ExperienceDelete')).length).toBe(1);

  await reloadEditor(page);
  await expect(cardTitles(page)).toHaveText(rest);
  expect(await storedTitles(account)).toEqual(rest);
  expect(consoleErrors).toEqual([]);
});

test('"Move up" pressed as soon as an edit is saved keeps the edit', async ({
  page,
  consoleErrors,
}) => {
  const account = await createAccount('full-profile');
  await logIn(page, account);
  await openEditor(page);
  const [first, second, third] = await storedTitles(account);
  await expect(cardTitles(page)).toHaveText([first, second, third]);

  await experiences(page).getByRole('button', { name: 'Edit', exact: true }).nth(1).click();
  const title = page.getByLabel('Title or Role', { exact: true });
  await expect(title).toHaveValue(second);
  await title.fill('Head Teaching Assistant');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // Within the list's 500 ms step after the editor closes.
  await experiences(page).getByRole('button', { name: 'Move up' }).nth(1).click();
  await expect(cardTitles(page)).toHaveText(['Head Teaching Assistant', first, third]);
  await expect.poll(async () => (await backend.operations('ExperienceUpdateOrder')).length).toBe(2);

  await reloadEditor(page);
  await expect(cardTitles(page)).toHaveText(['Head Teaching Assistant', first, third]);
  expect(await storedTitles(account)).toEqual(['Head Teaching Assistant', first, third]);
  expect(consoleErrors).toEqual([]);
});
