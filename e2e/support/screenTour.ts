import type { Page } from '@playwright/test';

import { signInAs } from './accounts';
import type { AccountStateName } from './localServices';
import { heading, next, rate, slider } from './review';
import { expect, openApp } from './test';
import { notificationOfferAlreadyMade } from './userSteps';

// Every screen of the app, each reached the way a person reaches it, on an account of its
// own from the back end's control API. A spec takes the stops it needs and, for each, opens
// the screen on a fresh page; whatever it then checks, the screen is drawn and its data has
// arrived. Signed-in stops visit every tab first, so the screens a person has seen before
// are still mounted around the one on show, as they are after a while of use.

export type TourStop = {
  /** The screen's name as a test title shows it. */
  name: string;
  /** From a fresh page: a new account, the road to the screen, the screen ready. */
  open: (page: Page) => Promise<void>;
};

export const TAB_NAMES = ['Discover', 'Jobs', 'Dashboard', 'Profile', 'Settings'] as const;
export type TabName = (typeof TAB_NAMES)[number];

export const tab = (page: Page, name: TabName) => page.getByRole('tab', { name, exact: true });

// What each tab shows once its data is there.
const tabReady: Record<TabName, (page: Page) => Promise<void>> = {
  Discover: async (page) => {
    await expect(
      page.getByTestId('companies.list').getByTestId('companies.title').first(),
    ).toBeVisible();
  },
  Jobs: async (page) => {
    await expect(
      page.getByTestId('jobs.list').getByTestId('jobs.cell.title').first(),
    ).toBeVisible();
  },
  Dashboard: async (page) => {
    await expect(page.getByRole('heading', { name: /^Welcome back/ })).toBeVisible();
  },
  Profile: async (page) => {
    await expect(page.getByRole('button', { name: 'Edit Profile' })).toBeVisible();
  },
  Settings: async (page) => {
    await expect(page.getByRole('button', { name: 'Log Out' })).toBeVisible();
  },
};

/** The tab pressed, its screen on show with its data. */
export async function openTab(page: Page, name: TabName) {
  await tab(page, name).click();
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  await tabReady[name](page);
}

/** Signed in as a new account of the state, every tab visited once, ending on `last`. */
export async function signInThroughEveryTab(
  page: Page,
  state: AccountStateName,
  last: TabName = 'Dashboard',
) {
  await notificationOfferAlreadyMade(page);
  await signInAs(page, state);
  await tabReady.Dashboard(page);
  for (const name of TAB_NAMES) if (name !== last) await openTab(page, name);
  await openTab(page, last);
}

// The first match's review, on its start page; the dashboard of 'with-matches' lists the
// back end's first match first.
async function openReviewStart(page: Page) {
  await signInThroughEveryTab(page, 'with-matches');
  await page.getByRole('button', { name: 'Rate', exact: true }).first().click();
  await expect(page.getByText('5 minutes')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Rate Now' })).toBeVisible();
}

const RATINGS = [5, 4, 3, 5, 4, 3, 5, 4, 3];

async function openReviewResults(page: Page) {
  await openReviewStart(page);
  await page.getByRole('button', { name: 'Rate Now' }).click();
  for (const rating of RATINGS) {
    await rate(slider(page), rating);
    await next(page).click();
  }
  await expect(page.getByRole('button', { name: 'Choose as My Career Path' })).toBeVisible();
}

async function openProfileEditor(page: Page, state: AccountStateName) {
  await signInThroughEveryTab(page, state, 'Profile');
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Experience 💼' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save Changes' }).first()).toBeVisible();
}

export async function openFirstJob(page: Page) {
  await signInThroughEveryTab(page, 'with-matches', 'Jobs');
  const first = page.getByTestId('jobs.list').getByRole('button').first();
  const title = (await first.getByTestId('jobs.cell.title').textContent()) ?? '';
  await first.click();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  await expect(
    page.getByTestId('jobs.apply-block').getByRole('button', { name: 'Apply with Trelvanto' }),
  ).toBeEnabled();
}

export const SIGNED_OUT_STOPS: TourStop[] = [
  {
    name: 'the welcome slides',
    open: async (page) => {
      await openApp(page);
      await expect(page.getByText("Let's find your dream job")).toBeVisible();
    },
  },
  {
    name: 'the sign-in screen',
    open: async (page) => {
      await openApp(page);
      await page.getByRole('button', { name: 'Log In' }).click();
      await page.getByRole('button', { name: 'Login with Email' }).click();
      await expect(page.getByPlaceholder('Email Address')).toBeVisible();
    },
  },
];

export const SIGNED_IN_STOPS: TourStop[] = [
  {
    name: "the questionnaire's first page",
    open: async (page) => {
      await signInAs(page, 'no-record');
    },
  },
  { name: 'the dashboard', open: (page) => signInThroughEveryTab(page, 'with-matches') },
  { name: "the review's start page", open: openReviewStart },
  {
    name: 'a review question page',
    open: async (page) => {
      await openReviewStart(page);
      await page.getByRole('button', { name: 'Rate Now' }).click();
      await expect(heading(page, 'Day-to-Day Tasks:')).toBeVisible();
    },
  },
  { name: "the review's results", open: openReviewResults },
  {
    name: 'the career-path detail',
    open: async (page) => {
      await signInThroughEveryTab(page, 'with-matches');
      await page.getByRole('button', { name: 'Learn More' }).first().click();
      await expect(page).toHaveURL(/\/career-path\/[^/]+$/);
      await expect(
        page.getByRole('button', { name: 'A Day in the Life', exact: true }),
      ).toBeVisible();
    },
  },
  {
    name: 'the hireability report',
    open: async (page) => {
      await signInThroughEveryTab(page, 'hireability-average');
      await page.getByRole('button', { name: 'View Your Report' }).click();
      await expect(page.getByTestId('hireability.figure')).toHaveText(/^\d+(\.\d+)?$/);
    },
  },
  {
    name: 'the career matches',
    open: async (page) => {
      await signInThroughEveryTab(page, 'with-chosen-path');
      await page.getByRole('button', { name: 'Explore other Paths' }).click();
      await expect(page.getByText('Your Career Matches', { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Learn More' }).first()).toBeVisible();
    },
  },
  {
    name: 'the Discover tab',
    open: (page) => signInThroughEveryTab(page, 'with-matches', 'Discover'),
  },
  {
    name: 'the company directory',
    open: async (page) => {
      await signInThroughEveryTab(page, 'with-matches');
      // The directory's own route is where a company opened by its address goes back to.
      await openApp(page, '/company/kestrel-games');
      await expect(page.getByRole('heading', { name: 'Kestrel Games', exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(page.getByText('Companies', { exact: true })).toBeVisible();
      await expect(
        page.getByTestId('companies.list').getByTestId('companies.title').first(),
      ).toBeVisible();
    },
  },
  {
    name: 'a company profile',
    open: async (page) => {
      await signInThroughEveryTab(page, 'with-matches', 'Discover');
      await page
        .getByTestId('companies.list')
        .getByRole('button', { name: 'Brightpath Analytics' })
        .click();
      await expect(
        page.getByRole('heading', { name: 'Brightpath Analytics', exact: true }),
      ).toBeVisible();
      await expect(page.getByText('3 OPEN ROLES!')).toBeVisible();
    },
  },
  { name: 'the job board', open: (page) => signInThroughEveryTab(page, 'with-matches', 'Jobs') },
  { name: 'a job', open: openFirstJob },
  {
    name: 'the profile tab',
    open: (page) => signInThroughEveryTab(page, 'full-profile', 'Profile'),
  },
  { name: 'the profile editor', open: (page) => openProfileEditor(page, 'full-profile') },
  {
    name: 'the experience editor',
    open: async (page) => {
      await openProfileEditor(page, 'with-matches');
      await page.getByRole('button', { name: '+ Add New Experience' }).click();
      await expect(page.getByText('New Experience', { exact: true })).toBeVisible();
      await expect(page.getByLabel('Title or Role', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'the settings tab',
    open: (page) => signInThroughEveryTab(page, 'with-matches', 'Settings'),
  },
];

/** Every screen of the app, signed out first. */
export const SCREEN_TOUR: TourStop[] = [...SIGNED_OUT_STOPS, ...SIGNED_IN_STOPS];
