import type { Page } from '@playwright/test';

import { expect } from './test';
import { nextPage } from './userSteps';

// The questionnaire as a new user answers it, and the submission they then watch.

export type Answers = {
  strengths: string[];
  weaknesses: string[];
  values: string[];
  tasks: string[];
  industries: string[];
};

// Titles as the option buttons show them, after their emoji.
export const TECH: Answers = {
  strengths: ['Writing code', 'Critical thinking', 'Math'],
  weaknesses: ['Drawing', 'Public speaking', 'Time management'],
  values: ['Learning new things'],
  tasks: [
    'Write code to solve problems',
    'Build an app or product',
    'Find ways to automate processes',
  ],
  industries: ['Technology', 'Video Games', 'Aerospace'],
};

export const CREATIVE: Answers = {
  strengths: ['Drawing', 'Designing', 'Writing'],
  weaknesses: ['Math', 'Analyzing data', 'Critical thinking'],
  values: ['Creating new things'],
  tasks: [
    'Design the way an app looks',
    'Shape how users interact with an app',
    "Build a company's brand",
  ],
  industries: ['Design', 'Fashion', 'Entertainment'],
};

export const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// An option button by its words, whatever emoji leads its title.
const option = (page: Page, words: string) =>
  page.getByRole('button', { name: new RegExp(`(^|\\s)${escaped(words)}$`) });

async function choose(page: Page, ...words: string[]) {
  for (const entry of words) await option(page, entry).click();
}

export type Welcome = { firstName: string; lastName: string; phoneDigits?: string; email?: string };

// Pages 1 to 11; the submit screen opens at the end.
export async function answerQuestionnaire(page: Page, welcome: Welcome, answers: Answers) {
  await page.getByLabel('First Name').fill(welcome.firstName);
  await page.getByLabel('Last Name').fill(welcome.lastName);
  if (welcome.phoneDigits)
    await page.getByLabel('Phone Number').pressSequentially(welcome.phoneDigits);
  if (welcome.email) await page.getByLabel('Email', { exact: true }).fill(welcome.email);
  await nextPage(page, 'What brings you to Trelvanto?');

  await choose(page, 'I need an internship');
  await nextPage(page, 'Where do you go to school?');

  const school = page.getByLabel('University');
  await school.click();
  await school.pressSequentially('Agnes Sco');
  await page.getByRole('button', { name: 'Agnes Scott College, Decatur' }).click();
  await expect(school).toHaveValue('Agnes Scott College, Decatur');
  await choose(page, String(new Date().getFullYear() + 1));
  await nextPage(page, 'Where are you interested in working?');

  await choose(page, 'Remote', 'Boston');
  await nextPage(page, "Let's find your career matches");

  await page.getByRole('button', { name: 'Start Assessment' }).click();
  await expect(page.getByRole('heading', { name: /most naturally/ })).toBeVisible();

  await choose(page, ...answers.strengths);
  await nextPage(page, /least naturally/);
  await choose(page, ...answers.weaknesses);
  await nextPage(page, 'What do you value most?');
  await choose(page, ...answers.values);
  await nextPage(page, 'What tasks would you like to have at work?');
  await choose(page, ...answers.tasks);
  await nextPage(page, 'What industries are you interested in?');
  await choose(page, ...answers.industries);
  await nextPage(page, 'What kind of roles are you looking for?');

  await choose(page, 'Internships', 'Full-Time', 'ASAP');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByText('The Trelvanto Process')).toBeVisible();
}

// The submission as the user watches it: the analysis, then "Done!" and the way on.
export async function watchSubmission(page: Page) {
  const ANALYZING = 'Analyzing your responses...';
  const viewMatches = page.getByRole('button', { name: 'View Your Matches' });
  await expect(page.getByText(ANALYZING)).toBeVisible();
  await expect(viewMatches).toBeDisabled();
  for (const title of [
    'Find Your Career Matches',
    'Choose a Career Path',
    'Learn New Skills',
    'Get Hired',
  ]) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Done!')).toBeVisible({ timeout: 10_000 });
  await expect(viewMatches).toBeEnabled();
  await viewMatches.click();
}
