import { signInAs } from './support/accounts';
import { backend } from './support/localServices';
import { expect, test } from './support/test';

// Every road test signs in on an account of its own; these check that road in.

test('an account with matches signs in to the main group, and its lookup is on record', async ({
  page,
}) => {
  const account = await signInAs(page, 'with-matches');
  const lookups = await backend.operations('UserData');
  expect(lookups.length).toBeGreaterThanOrEqual(1);
  expect(lookups[0]).toMatchObject({ operationType: 'query', errors: [] });
  expect(JSON.stringify(await backend.recordedCalls())).not.toContain(account.password);
});

test('an account without a record signs in to the questionnaire', async ({ page }) => {
  await signInAs(page, 'no-record');
  await expect(page.getByRole('heading', { name: /What's your name\?/ })).toBeVisible();
  expect(await backend.operations('UserData')).toEqual([
    expect.objectContaining({ operationName: 'UserData', errors: [] }),
  ]);
});
