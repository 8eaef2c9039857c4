import type { Page, Response } from '@playwright/test';

import { setting } from './support/setting';
import { expect, openApp, test } from './support/test';

// The welcome slides load only what they draw; the rest of the app arrives in two parts,
// the sign-in screens and the signed-in app with its data client.
const SIGN_IN_PART = /\/signInScreens-[0-9a-f]+\.js$/;
const SIGNED_IN_PART = /\/signedInApp-[0-9a-f]+\.js$/;
// Texts only the data client's code carries: Apollo's devtools hook and graphql's parser.
const GRAPHQL_MARKERS = ['__APOLLO_CLIENT__', 'Syntax Error'];

type Fetched = { url: string; body: string };

// Every script the page fetched, with its text, and every request to the GraphQL endpoint.
function watchTraffic(page: Page) {
  const scripts: Fetched[] = [];
  const graphqlRequests: string[] = [];
  const reading: Promise<void>[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/graphql')) graphqlRequests.push(request.url());
  });
  page.on('response', (response: Response) => {
    if (!new URL(response.url()).pathname.endsWith('.js')) return;
    reading.push(
      response
        .text()
        .then((body) => void scripts.push({ url: response.url(), body }))
        .catch(() => void scripts.push({ url: response.url(), body: '' })),
    );
  });
  return {
    graphqlRequests,
    scripts: async () => {
      await Promise.all(reading);
      return scripts;
    },
  };
}

const isGraphqlScript = (script: Fetched) =>
  GRAPHQL_MARKERS.some((marker) => script.body.includes(marker));

async function logIn(page: Page) {
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByRole('button', { name: 'Login with Email' }).click();
  await page.getByPlaceholder('Email Address').fill(setting('DEMO_EMAIL'));
  await page.getByPlaceholder('Password').fill(setting('DEMO_PASSWORD'));
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

test('the welcome slides fetch no GraphQL code and send no GraphQL request; log-in loads the rest', async ({
  page,
}) => {
  const traffic = watchTraffic(page);
  await openApp(page);
  await expect(page.getByText("Let's find your dream job")).toBeVisible();

  const atWelcome = await traffic.scripts();
  expect(atWelcome.filter(isGraphqlScript).map((script) => script.url)).toEqual([]);
  expect(atWelcome.filter((script) => SIGN_IN_PART.test(script.url))).toEqual([]);
  expect(atWelcome.filter((script) => SIGNED_IN_PART.test(script.url))).toEqual([]);
  expect(traffic.graphqlRequests).toEqual([]);

  await logIn(page);
  await expect(page.getByRole('tab', { name: 'Settings' })).toBeVisible();
  await expect(page).toHaveURL(/\/base\//);
  const afterLogIn = await traffic.scripts();
  expect(afterLogIn.some((script) => SIGN_IN_PART.test(script.url))).toBe(true);
  expect(afterLogIn.filter((script) => SIGNED_IN_PART.test(script.url))).toHaveLength(1);
  expect(afterLogIn.some(isGraphqlScript)).toBe(true);
  expect(traffic.graphqlRequests.length).toBeGreaterThan(0);
});

test('a sign-in part that fails to load shows "Try again", which loads it', async ({ page }) => {
  await page.route(SIGN_IN_PART, (route) => route.fulfill({ status: 500, body: 'down' }));
  await openApp(page);
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByText('This screen could not be loaded.')).toBeVisible();

  await page.unroute(SIGN_IN_PART);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('button', { name: 'Login with Email' })).toBeVisible();
});

test('a signed-in part that fails to load at log-in shows "Try again", which signs in', async ({
  page,
}) => {
  await page.route(SIGNED_IN_PART, (route) => route.fulfill({ status: 500, body: 'down' }));
  await openApp(page);
  await logIn(page);
  await expect(page.getByText('We could not load your account.')).toBeVisible();

  await page.unroute(SIGNED_IN_PART);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('tab', { name: 'Settings' })).toBeVisible();
});
