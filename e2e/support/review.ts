import fs from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { careerPathScoresOf } from '../../backend/src/careers/careerPathScores';
import { matchScore, RATINGS } from '../../backend/src/careers/matchScore';
import type { CatalogueEntry } from '../../backend/src/catalogueTypes';

import { backend } from './localServices';
import { expect } from './test';

// The career-path review as a person walks it: its pages, the slider, and the score the back
// end gives for the ratings.

export const CATALOGUE: CatalogueEntry[] = JSON.parse(
  fs.readFileSync(
    path.join(__dirname, '..', '..', 'backend', 'fixtures', 'careerPaths.json'),
    'utf8',
  ),
);
export const pathOf = (slug: string) => CATALOGUE.find((entry) => entry.slug === slug)!;

export const PAGES = [
  { title: 'Day-to-Day Tasks:', key: 'day_to_day' },
  { title: "Skills You'll Develop:", key: 'required_skills' },
  { title: 'Growth Score', key: 'growth' },
  { title: 'Work/Life Score', key: 'work_life' },
  { title: 'Stability Score', key: 'stability' },
  { title: 'Prestige Score', key: 'prestige' },
  { title: 'Compensation Score', key: 'compensation' },
  { title: 'Industries Available', key: 'industries' },
  { title: 'Demand Score', key: 'demand' },
];
export const PAGE_TITLES = PAGES.map(({ title }) => title);

// The pager keeps every page in the document; this is the one of that key.
export const reviewPage = (page: Page, key: string) =>
  page.getByTestId(`review.career_path_review_${key}`);
export const heading = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });
export const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });
export const slider = (page: Page) => page.getByRole('slider');
// The review's own; the questionnaire's screens with their back buttons lie beneath it.
export const backControl = (page: Page) =>
  page.getByTestId('review.screen').getByRole('button', { name: 'Back', exact: true });
export const progressFill = (page: Page) =>
  page.getByTestId('review.screen').getByTestId('progress-bar.fill');

export const COLOURS = {
  purple: 'rgb(110, 25, 247)',
  green: 'rgb(10, 194, 68)',
  blue: 'rgb(23, 139, 255)',
  red: 'rgb(250, 76, 76)',
};

// Gives a rating the way a person would: a click at the left end for 1, a click at the right
// end for 5, the arrow keys for the rest.
export async function rate(control: Locator, rating: number) {
  if (rating !== 1 && rating !== 5) return rateByKeyboard(control, rating);
  const box = (await control.boundingBox())!;
  await control.click({ position: { x: rating === 1 ? 4 : box.width - 4, y: box.height / 2 } });
  await expect(control).toHaveAttribute('aria-valuenow', String(rating));
}

// Gives a rating by keyboard alone: Home is 1, each right arrow one more.
export async function rateByKeyboard(control: Locator, rating: number) {
  await control.focus();
  await control.press('Home');
  for (let step = 1; step < rating; step += 1) await control.press('ArrowRight');
  await expect(control).toHaveAttribute('aria-valuenow', String(rating));
}

// The nine rating pages in turn, each rated and left by its Next; with `stopBeforeDemand` the
// walk stops on the Demand page before rating it.
export async function ratePages(
  page: Page,
  ratings: number[],
  { stopBeforeDemand = false, by = rate } = {},
) {
  for (const [index, title] of PAGE_TITLES.entries()) {
    await expect(heading(page, title)).toBeVisible();
    if (index === PAGE_TITLES.length - 1 && stopBeforeDemand) return;
    await by(slider(page), ratings[index]);
    await next(page).click();
  }
}

// The percentage the back end gives the ratings for a career path.
export const expectedScore = (ratings: number[], entry: CatalogueEntry) =>
  matchScore(
    Object.fromEntries(RATINGS.map(({ code }, index) => [code, ratings[index]])) as never,
    careerPathScoresOf(entry),
  );

// "Set Career Path" pressed while the back end refuses it: one request went, and the
// confirmation sheet stays with its button ready for another try. Answers the button.
export async function setCareerPathRefused(confirmation: Locator) {
  const setPath = confirmation.getByRole('button', { name: 'Set Career Path' });
  await setPath.click();
  await expect.poll(async () => (await backend.operations('SetCareerPath')).length).toBe(1);
  await expect(setPath).toBeEnabled();
  await expect(confirmation).toBeVisible();
  return setPath;
}
