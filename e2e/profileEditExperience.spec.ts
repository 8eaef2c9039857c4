import type { Page } from '@playwright/test';

import { signInAs } from './support/accounts';
import { backend } from './support/localServices';
import { expect, test } from './support/test';
import { notificationOfferAlreadyMade } from './support/userSteps';

// The experience list of the profile editor as a new user builds it: adding through the
// entry editor, editing, moving and removing, each change kept by the back end.

const ADD = '+ Add New Experience';

async function openEditor(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Experience 💼' })).toBeVisible();
}

async function leaveAndReopen(page: Page) {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Experience 💼' })).toBeVisible();
}

// The editor's three texts; the dates stay on this month unless given.
async function fillInEntry(
  page: Page,
  { title, employer, description }: { title: string; employer: string; description: string },
) {
  await expect(page.getByText('New Experience', { exact: true })).toBeVisible();
  await page.getByLabel('Title or Role', { exact: true }).fill(title);
  await page.getByLabel('Employer', { exact: true }).fill(employer);
  await page.getByLabel('Describe Your Role', { exact: true }).fill(description);
}

const editorPage = (page: Page) => page.getByTestId('profileEdit.scroll');
// Each card's title, top to bottom.
const cardTitles = (page: Page) => page.getByTestId('resumeEntry.title');

test.beforeEach(async ({ page }) => {
  await notificationOfferAlreadyMade(page);
});

test('adds, edits, moves and removes experiences, and the tab shows the result', async ({
  page,
  consoleErrors,
}) => {
  await signInAs(page, 'with-matches');
  await openEditor(page);
  await expect(page.getByText('You haven’t added any job or internship experiences')).toBeVisible();

  await page.getByRole('button', { name: ADD }).click();
  await fillInEntry(page, { title: 'Intern', employer: 'ACME Co.', description: 'Filed reports' });
  await page.getByLabel('Start Date, month').selectOption('9');
  await page.getByLabel('Start Date, year').selectOption('2023');
  const current = page.getByRole('checkbox', { name: 'I currently work here' });
  await expect(current).not.toBeChecked();
  await current.click();
  await expect(current).toBeChecked();
  await expect(page.getByText('End Date', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Add to Profile' }).click();
  await expect(page.getByLabel('Title or Role', { exact: true })).toHaveCount(0);
  await expect(cardTitles(page)).toHaveText(['Intern']);
  await expect(page.getByText('Experience added to profile')).toBeVisible();
  await expect(page.getByText('ACME Co. has been added')).toBeVisible();
  await expect(editorPage(page).getByText('Sep 2023 - Present')).toBeVisible();

  await page.getByRole('button', { name: ADD }).click();
  await fillInEntry(page, { title: 'Tutor', employer: 'Code Club', description: 'Taught' });
  await page.getByRole('button', { name: 'Add to Profile' }).click();
  await expect(cardTitles(page)).toHaveText(['Intern', 'Tutor']);

  // Edit the second card.
  await page.getByRole('button', { name: 'Edit' }).nth(1).click();
  await expect(page.getByLabel('Title or Role', { exact: true })).toHaveValue('Tutor');
  await page.getByLabel('Title or Role', { exact: true }).fill('Head Tutor');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(cardTitles(page)).toHaveText(['Intern', 'Head Tutor']);

  // Move it up: the order holds after leaving and reopening.
  await page.getByRole('button', { name: 'Move up' }).nth(1).click();
  await expect(cardTitles(page)).toHaveText(['Head Tutor', 'Intern']);
  await expect.poll(async () => (await backend.operations('ExperienceUpdateOrder')).length).toBe(2);
  await leaveAndReopen(page);
  await expect(cardTitles(page)).toHaveText(['Head Tutor', 'Intern']);
  // The current job kept its flag and its month through the move.
  await expect(editorPage(page).getByText('Sep 2023 - Present')).toBeVisible();

  // Remove one: gone after reopening.
  await page.getByRole('button', { name: 'Remove' }).first().click();
  await expect(cardTitles(page)).toHaveText(['Intern']);
  await expect.poll(async () => (await backend.operations('ExperienceDelete')).length).toBe(1);
  await leaveAndReopen(page);
  await expect(cardTitles(page)).toHaveText(['Intern']);

  // The tab shows the result.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByText('Sep 2023 - Present')).toBeVisible();
  await expect(page.getByText('ACME Co.', { exact: true })).toBeVisible();
  await expect(page.getByText('Head Tutor')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a save still landing after the user went back keeps the profile editor and adds the card', async ({
  page,
  consoleErrors,
}) => {
  await signInAs(page, 'with-matches');
  await openEditor(page);
  await backend.delay('upsertExperience', 2000, { times: 1 });
  await page.getByRole('button', { name: ADD }).click();
  await fillInEntry(page, { title: 'Intern', employer: 'ACME Co.', description: 'Filed reports' });
  await page.getByRole('button', { name: 'Add to Profile' }).click();
  await expect(page.getByRole('button', { name: 'Add to Profile' })).toHaveAttribute(
    'aria-busy',
    'true',
  );
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Experience 💼' })).toBeVisible();
  await expect(cardTitles(page)).toHaveText(['Intern'], { timeout: 5000 });
  await expect(page.getByRole('heading', { name: 'Experience 💼' })).toBeVisible();
  await expect(page.getByText('Experience added to profile')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
