import { backend } from './support/localServices';
import { expect, openApp, test } from './support/test';

const graphqlUrl = process.env.EXPO_PUBLIC_GRAPHQL_URL ?? 'http://localhost:4100/graphql';
const demoEmail = process.env.DEMO_EMAIL ?? 'demo@trelvanto.test';
const demoPassword = process.env.DEMO_PASSWORD ?? 'demo-password-1';

test('after sign-in the app reaches the local back end over GraphQL and REST', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByRole('button', { name: 'Login with Email' }).click();
  await page.getByPlaceholder('Email Address').fill(demoEmail);
  await page.getByPlaceholder('Password').fill(demoPassword);
  const userData = page.waitForResponse(
    (response) =>
      response.url() === graphqlUrl &&
      response.request().method() === 'POST' &&
      response.request().postDataJSON()?.operationName === 'UserData',
  );
  await page.getByRole('button', { name: 'Login', exact: true }).click();

  const response = await userData;
  expect(response.status()).toBe(200);
  expect(response.request().headers().authorization).toMatch(/^bearer \S+$/);
  const { data } = await response.json();
  expect(data.me).toMatchObject({ email: demoEmail, first_name: 'Demo' });
  expect(data.me.career_matches).toHaveLength(6);

  await expect
    .poll(async () => (await backend.recordedCalls()).map((call) => `${call.path} ${call.status}`))
    .toContain('notifications/subscribe 200');
});
