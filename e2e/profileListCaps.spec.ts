import { signInAs } from './support/accounts';
import { backend } from './support/localServices';
import { expect, test } from './support/test';
import { notificationOfferAlreadyMade } from './support/userSteps';

// A profile whose lists are as long as the back end keeps them: the next entry is refused,
// and the editor shows it as any save that did not go through.

test.beforeEach(async ({ page }) => {
  await notificationOfferAlreadyMade(page);
  await signInAs(page, 'full-lists');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Experience 💼' })).toBeVisible();
});

test('one experience more: the entry editor stays open with what was typed', async ({ page }) => {
  await page.getByRole('button', { name: '+ Add New Experience' }).click();
  await page.getByLabel('Title or Role', { exact: true }).fill('One Too Many');
  await page.getByLabel('Employer', { exact: true }).fill('ACME Co.');
  await page.getByLabel('Describe Your Role', { exact: true }).fill('Would not fit');
  const add = page.getByRole('button', { name: 'Add to Profile' });
  await add.click();

  await expect
    .poll(async () => (await backend.operations('ExperienceAdd')).map(({ errors }) => errors))
    .toEqual([[expect.stringContaining('at most 100 experiences')]]);
  await expect(page.getByLabel('Title or Role', { exact: true })).toHaveValue('One Too Many');
  await expect(add).toBeEnabled();
  await expect(page.getByText('Experience added to profile')).toHaveCount(0);
});

test('one tool more: it leaves the list again', async ({ page }) => {
  const input = page.getByPlaceholder('Search for tools to add');
  await input.fill('Tableau');
  await input.press('Enter');
  await expect.poll(async () => (await backend.operations('ToolAdd')).length).toBe(1);
  const editor = page.getByTestId('profileEdit.scroll');
  await expect(editor.getByText('Tableau', { exact: true })).toBeHidden();
  await expect(editor.getByText('Tool 100', { exact: true })).toBeVisible();
});
