import type { Page } from '@playwright/test';

import { signInAs } from './support/accounts';
import { engagementEvents } from './support/browserRecords';
import { backend } from './support/localServices';
import { expect, test } from './support/test';
import { notificationOfferAlreadyMade } from './support/userSteps';

// The links and skills sections of the profile editor as their owner uses them.

async function openEditor(page: Page) {
  await notificationOfferAlreadyMade(page);
  await signInAs(page, 'full-profile');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByTestId('profileEdit.github')).toBeVisible();
}

test('clears the GitHub link, and its pill leaves the tab', async ({ page }) => {
  await openEditor(page);
  await page.getByTestId('profileEdit.github').fill('');
  await page.getByRole('button', { name: 'Save Changes' }).nth(2).click();
  await expect.poll(async () => (await backend.operations('ProfileEditLinks')).length).toBe(1);
  const [sent] = await backend.operations('ProfileEditLinks');
  expect(sent.variables).toMatchObject({ input: { profile: { links: { gitHub_link: null } } } });

  // Back on the tab, which asks again as it comes into view.
  await page.goBack();
  await expect(page.getByRole('link')).toHaveText(['LinkedIn', 'Portfolio', 'Instagram', 'TikTok']);
});

test('adds a tool with the submit key and removes it', async ({ page }) => {
  await openEditor(page);
  const input = page.getByPlaceholder('Search for tools to add');
  await input.fill('Tableau');
  await input.press('Enter');
  await expect(input).toHaveValue('');
  await expect(input).toBeFocused();
  await expect(page.getByText('Tableau', { exact: true })).toBeVisible();
  await expect.poll(async () => (await engagementEvents(page, 'added_tools')).length).toBe(1);

  await page.getByRole('button', { name: 'Remove Tableau' }).first().click();
  await expect(page.getByText('Do want to remove Tableau from your profile?')).toBeVisible();

  await page.getByText('Remove Tableau', { exact: true }).click();
  await expect(page.getByText('Tool removed from profile')).toBeVisible();
  await expect(page.getByText('Tableau', { exact: true })).toBeHidden();
});

test('with success false, an added tool leaves again and nothing is recorded', async ({ page }) => {
  await openEditor(page);
  await backend.unsuccessful('addToolToProfile', 'Try later');
  const input = page.getByPlaceholder('Search for tools to add');
  await input.fill('Tableau');
  await input.press('Enter');
  await expect.poll(async () => (await backend.operations('ToolAdd')).length).toBe(1);
  await expect(page.getByText('Tableau', { exact: true })).toBeHidden();
  expect(await engagementEvents(page, 'added_tools')).toHaveLength(0);
});
