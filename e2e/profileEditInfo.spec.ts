import type { Page } from '@playwright/test';

import { signInAs } from './support/accounts';
import { engagementEvents } from './support/browserRecords';
import { backend } from './support/localServices';
import { expect, test } from './support/test';
import { notificationOfferAlreadyMade } from './support/userSteps';

// The info form of the profile editor as a new user fills it in, in a browser whose clock
// runs nine hours ahead of UTC: the graduation month is sent as local midnight with that
// zone's offset, and the tab reads the same month back. Local midnight on the first is still
// the month before in UTC, so a date written or read in UTC shows as the wrong month.

test.use({ timezoneId: 'Asia/Tokyo' });

// In an open pick list: types into its search as a person does and ticks the entry found.
async function searchAndTick(page: Page, query: string, entry: string) {
  const search = page.getByPlaceholder('Search').last();
  await search.fill('');
  await search.pressSequentially(query);
  const cell = page.getByRole('checkbox', { name: entry, exact: true });
  await cell.click();
  await expect(cell).toBeChecked();
}

// Opens the field's pick list, ticks each entry found by its query, and closes the list.
async function pickInList(page: Page, fieldTestId: string, picks: [string, string][]) {
  await page.getByTestId(fieldTestId).click();
  for (const [query, entry] of picks) await searchAndTick(page, query, entry);
  await page.getByRole('button', { name: 'Close' }).click();
}

// The cities the questionnaire gave the account.
const START_CITIES = ['San Francisco', '\u{1F3E0} Remote'];

test('school, major, cities, graduation date and GPA reach the back end and the tab', async ({
  page,
  consoleErrors,
}) => {
  await notificationOfferAlreadyMade(page);
  // Just through the questionnaire: its school and class year, no major, no GPA.
  await signInAs(page, 'with-matches');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByTestId('profileEdit.school')).toContainText(
    'Abilene Christian University, Abilene',
  );

  await pickInList(page, 'profileEdit.school', [['mines', 'Colorado School of Mines, Golden']]);
  await pickInList(page, 'profileEdit.major', [['data sc', 'Data Science']]);
  await pickInList(page, 'profileEdit.locations', [
    ['denv', 'Denver, CO'],
    ['bost', 'Boston, MA'],
  ]);
  await expect(page.getByTestId('profileEdit.school')).toContainText(
    'Colorado School of Mines, Golden',
  );
  await expect(page.getByTestId('profileEdit.major')).toContainText('Data Science');
  await expect(page.getByTestId('profileEdit.locations')).toContainText(
    `${START_CITIES.join(', ')}, Denver, CO, Boston, MA`,
  );

  // The questionnaire's class year reads as January; the user picks June two years on.
  const year = String(new Date().getFullYear() + 2);
  await expect(page.getByTestId('profileEdit.graduationMonth')).toHaveValue('1');
  await page.getByTestId('profileEdit.graduationMonth').selectOption('6');
  await page.getByTestId('profileEdit.graduationYear').selectOption(year);
  const gpa = page.getByTestId('profileEdit.gpa');
  await expect(gpa).toHaveAttribute('inputmode', 'decimal');
  await gpa.fill('3.65');

  // The info form's button: the second of the page's three.
  await page.getByRole('button', { name: 'Save Changes' }).nth(1).click();
  await expect.poll(async () => (await backend.operations('ProfileEditInfo')).length).toBe(1);
  const [saved] = await backend.operations('ProfileEditInfo');
  // Every field as picked or typed, June's first at midnight in Tokyo, and no minor.
  expect(saved.variables).toEqual({
    input: {
      profile: { locations: [...START_CITIES, 'Denver, CO', 'Boston, MA'] },
      user: {
        education: {
          gpa: '3.65',
          graduation_date: `${year}-06-01T00:00:00.000+09:00`,
          major: 'Data Science',
          school: 'Colorado School of Mines, Golden',
        },
      },
    },
  });

  await expect.poll(async () => (await engagementEvents(page, 'edit_profile')).length).toBe(1);
  const [edited] = await engagementEvents(page, 'edit_profile');
  expect((edited.args[1] as { field_names: string[] }).field_names.sort()).toEqual([
    'gpa',
    'graduationDate',
    'locations',
    'major',
    'school',
  ]);

  // Back on the tab, which asks again as it comes into view.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  const education = page.getByTestId('profile.info.education');
  await expect(education).toHaveCount(1);
  for (const shown of ['Colorado School of Mines, Golden', 'Data Science', '3.65', `June ${year}`])
    await expect(education.getByText(shown, { exact: true })).toBeVisible();
  for (const city of [...START_CITIES, 'Denver, CO', 'Boston, MA'])
    await expect(page.getByText(city, { exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
