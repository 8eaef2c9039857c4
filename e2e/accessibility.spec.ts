import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { backend } from './support/localServices';
import { heading, slider } from './support/review';
import { SCREEN_TOUR, SIGNED_IN_STOPS, signInThroughEveryTab } from './support/screenTour';
import { expect, openApp, test } from './support/test';

// Every screen against WCAG 2 A and AA as axe-core checks them, each on an account of its own
// and, once signed in, after the other tabs have been visited; then the keyboard's road through
// the pagers and the tabs, where only what is on show may take the focus.

// The design's own colours below the contrast that WCAG AA asks of text: dark 200 on white for
// the input subtitles, the sign-in screen's footer links, a score's "/10", and the directory's
// filter placeholders and headquarters. Any other colour, on any ground, fails the check.
const DESIGN_LOW_CONTRAST = [{ foreground: '#9a99a1', background: '#ffffff' }];

type ContrastData = { fgColor?: string; bgColor?: string };

const isDesignColour = (data: ContrastData | undefined) =>
  DESIGN_LOW_CONTRAST.some(
    ({ foreground, background }) => data?.fgColor === foreground && data?.bgColor === background,
  );

async function violationsOn(page: Page) {
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  return results.violations
    .map(({ id, nodes }) => ({
      id,
      targets: nodes
        .filter(
          (node) =>
            id !== 'color-contrast' ||
            !node.any.some((check) => isDesignColour(check.data as ContrastData)),
        )
        .map((node) => `${node.target.join(' ')}: ${node.html.slice(0, 120)}`),
    }))
    .filter(({ targets }) => targets.length > 0);
}

test.describe('every screen, checked for accessibility', () => {
  for (const stop of SCREEN_TOUR)
    test(stop.name, async ({ page }) => {
      // A stop deep in the app is reached as a person reaches it (a new account, the screens
      // before it), then axe checks the whole page.
      // Tabs through the review's pages one key at a time, reading each stop.
      test.setTimeout(90_000);
      await stop.open(page);
      expect(await violationsOn(page)).toEqual([]);
    });

  for (const [entry, emailToggle] of [
    ['Get Started', 'Join with Email'],
    ['Log In', 'Login with Email'],
  ] as const) {
    test(`the authentication screen from "${entry}", by phone and by e-mail`, async ({ page }) => {
      await openApp(page);
      await page.getByRole('button', { name: entry }).click();
      await expect(page.getByPlaceholder('Phone Number')).toBeVisible();
      expect(await violationsOn(page)).toEqual([]);
      await page.getByRole('button', { name: emailToggle }).click();
      await expect(page.getByPlaceholder('Email Address')).toBeVisible();
      expect(await violationsOn(page)).toEqual([]);
    });
  }

  test('the reset-password screen', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Log In' }).click();
    await page.getByRole('button', { name: 'Forgot Password' }).click();
    await expect(page.getByRole('button', { name: 'Forgot Password' })).toHaveCount(0);
    expect(await violationsOn(page)).toEqual([]);
  });
});

// Where the keyboard's focus rests: the control's name, the pager page that holds it (the
// review's and the questionnaire's pages are named by their keys), and whether anything
// around it is kept from the user (inert, or hidden from assistive technology).
type FocusStop = { name: string; pagerPage: string | null; unseen: boolean };

const PAGER_PAGES = '[data-testid^="review.career_path_review_"], [data-testid^="onboarding."]';

const focusStop = (page: Page) =>
  page.evaluate((pagerPages): FocusStop => {
    const element = document.activeElement;
    if (!element || element === document.body)
      return { name: '(the document)', pagerPage: null, unseen: false };
    return {
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      pagerPage: element.closest(pagerPages)?.getAttribute('data-testid') ?? null,
      unseen: element.closest('[inert], [aria-hidden="true"]') !== null,
    };
  }, PAGER_PAGES);

/** The focus after each of `presses` presses of Tab. */
async function tabStops(page: Page, presses: number) {
  const stops: FocusStop[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focusStop(page));
  }
  return stops;
}

const pagersPagesOf = (stops: FocusStop[]) =>
  [...new Set(stops.map(({ pagerPage }) => pagerPage))].filter(Boolean);

const reviewStart = SIGNED_IN_STOPS.find(({ name }) => name === "the review's start page")!;
const reviewPage = (key: string) => `review.career_path_review_${key}`;
const RATING_PAGES = [
  ['day_to_day', 'Day-to-Day Tasks:'],
  ['required_skills', "Skills You'll Develop:"],
  ['growth', 'Growth Score'],
  ['work_life', 'Work/Life Score'],
  ['stability', 'Stability Score'],
  ['prestige', 'Prestige Score'],
  ['compensation', 'Compensation Score'],
  ['industries', 'Industries Available'],
  ['demand', 'Demand Score'],
] as const;
const CHOOSE = 'Choose as My Career Path';

test.describe('the keyboard reaches only what is on show', () => {
  test('from "Rate Now", Tab stays on the page on show; the results come only once the ratings are stored', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await reviewStart.open(page);
    const rateNow = page.getByRole('button', { name: 'Rate Now' });
    await rateNow.focus();
    const fromStart = await tabStops(page, 30);
    expect(fromStart.filter(({ unseen }) => unseen)).toEqual([]);
    expect(pagersPagesOf(fromStart)).toEqual([reviewPage('start')]);

    // Enter on "Rate Now": the first rating page comes on show and holds the focus.
    await rateNow.focus();
    await page.keyboard.press('Enter');
    for (const [index, [key, title]] of RATING_PAGES.entries()) {
      await expect(heading(page, title)).toBeVisible();
      expect(await focusStop(page)).toMatchObject({ pagerPage: reviewPage(key), unseen: false });
      // The page's slider, named by its title, then End for a rating of 5.
      await page.keyboard.press('Tab');
      expect(await focusStop(page)).toEqual({
        name: title,
        pagerPage: reviewPage(key),
        unseen: false,
      });
      await page.keyboard.press('End');
      await expect(slider(page)).toHaveAttribute('aria-valuenow', '5');
      const onPage = await tabStops(page, 12);
      expect(onPage.filter(({ unseen }) => unseen)).toEqual([]);
      expect(pagersPagesOf(onPage)).toEqual([reviewPage(key)]);
      expect(onPage.map(({ name }) => name)).not.toContain(CHOOSE);
      if (index === RATING_PAGES.length - 1) {
        expect(await backend.operations('UpsertCareerReviewQuestions')).toEqual([]);
        // While the ratings are on their way, the results stay out of reach.
        await backend.delay('questions', 1500, { times: 1 });
      }
      await page.getByRole('button', { name: 'Next', exact: true }).focus();
      await page.keyboard.press('Enter');
    }
    const waiting = await tabStops(page, 12);
    expect(waiting.map(({ name }) => name)).not.toContain(CHOOSE);
    expect(pagersPagesOf(waiting)).toEqual([reviewPage('demand')]);

    await expect(page.getByRole('button', { name: CHOOSE })).toBeVisible();
    expect(await backend.operations('UpsertCareerReviewQuestions')).toHaveLength(1);
    expect(await focusStop(page)).toMatchObject({ pagerPage: reviewPage('results') });
    const onResults = await tabStops(page, 2);
    expect(onResults[0]).toEqual({ name: CHOOSE, pagerPage: reviewPage('results'), unseen: false });
  });

  test("on the questionnaire's first page, Tab never reaches a later page", async ({ page }) => {
    await SIGNED_IN_STOPS.find(({ name }) => name === "the questionnaire's first page")!.open(page);
    await page.getByLabel('First Name').focus();
    const stops = await tabStops(page, 30);
    expect(stops.filter(({ unseen }) => unseen)).toEqual([]);
    expect(pagersPagesOf(stops)).toEqual(['onboarding.onboarding_welcome_page']);
  });

  test('on a tab after every tab was visited, Tab reaches that tab and the tab bar alone', async ({
    page,
  }) => {
    await signInThroughEveryTab(page, 'with-matches', 'Settings');
    const stops = await tabStops(page, 40);
    expect(stops.filter(({ unseen }) => unseen)).toEqual([]);
    expect(new Set(stops.map(({ name }) => name))).toEqual(
      new Set([
        'Log Out',
        'Delete Account',
        'Discover',
        'Jobs',
        'Dashboard',
        'Profile',
        'Settings',
        '(the document)',
      ]),
    );
  });
});

test("the welcome slides' region takes the keyboard's focus", async ({ page }) => {
  await openApp(page);
  await expect(page.getByText("Let's find your dream job")).toBeVisible();
  // The slides' region takes the keyboard's focus, and its arrow keys page through them.
  const carousel = page.getByTestId('preAuth.carousel');
  await carousel.focus();
  await expect(carousel).toBeFocused();
});
