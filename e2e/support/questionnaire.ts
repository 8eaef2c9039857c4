import type { Page } from '@playwright/test';

import { expect } from './test';
import { nextPage, signUpWithEmail } from './userSteps';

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

// An option button by its words, whatever emoji leads its title. Pages off screen are hidden
// from the accessibility tree, so only the page on show answers.
export const option = (page: Page, words: string) =>
  page.getByRole('button', { name: new RegExp(`(^|\\s)${escaped(words)}$`) });

// A chosen option's outline: dark 500 of the theme.
const CHOSEN_OUTLINE = 'rgb(3, 0, 20)';

// Picks options the way a person does, one tap each, and sees each one marked. An option the
// page greys out (the weaknesses page greys out the chosen strengths) fails here at once,
// naming it, instead of the tap waiting for a button that never becomes enabled.
export async function chooseOptions(page: Page, ...words: string[]) {
  for (const entry of words) {
    const button = option(page, entry);
    await expect(button, `"${entry}" is not offered on this page`).toHaveCount(1, {
      timeout: 5_000,
    });
    await expect(button, `"${entry}" is greyed out on this page`).toBeEnabled({ timeout: 1_000 });
    await button.click();
    // Chosen as a screen reader hears it, and as the eye sees it.
    await expect(button, `"${entry}" is not announced as chosen`).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(
      button.getByTestId('ghost-button.pill'),
      `"${entry}" did not stay chosen`,
    ).toHaveCSS('border-top-color', CHOSEN_OUTLINE);
  }
}

// The questionnaire's own rules for its choice pages, checked before the walk starts so that a
// wrong set of answers names its fault rather than stalling a page.
export function checkAnswers(answers: Answers) {
  const problems: string[] = [];
  const count = (name: keyof Answers, min: number, max: number) => {
    const { length } = answers[name];
    if (length < min || length > max) problems.push(`${name}: ${length} picks, not ${min}-${max}`);
    if (new Set(answers[name]).size !== length) problems.push(`${name}: a pick repeats`);
  };
  count('strengths', 3, 5);
  count('weaknesses', 3, 5);
  count('values', 1, Infinity);
  count('tasks', 3, Infinity);
  count('industries', 3, Infinity);
  const both = answers.weaknesses.filter((entry) => answers.strengths.includes(entry));
  if (both.length > 0)
    problems.push(`weaknesses repeat strengths, which that page greys out: ${both.join(', ')}`);
  if (problems.length > 0)
    throw new Error(`Answers the questionnaire refuses: ${problems.join('; ')}`);
}

export type Welcome = { firstName: string; lastName: string; phoneDigits?: string; email?: string };

// Pages 1 to 11; the submit screen opens at the end.
export async function answerQuestionnaire(page: Page, welcome: Welcome, answers: Answers) {
  checkAnswers(answers);
  await page.getByLabel('First Name').fill(welcome.firstName);
  await page.getByLabel('Last Name').fill(welcome.lastName);
  if (welcome.phoneDigits)
    await page.getByLabel('Phone Number').pressSequentially(welcome.phoneDigits);
  if (welcome.email) await page.getByLabel('Email', { exact: true }).fill(welcome.email);
  await nextPage(page, 'What brings you to Trelvanto?');

  await chooseOptions(page, 'I need an internship');
  await nextPage(page, 'Where do you go to school?');

  const school = page.getByLabel('University');
  await school.click();
  await school.pressSequentially('Agnes Sco');
  await page.getByRole('button', { name: 'Agnes Scott College, Decatur' }).click();
  await expect(school).toHaveValue('Agnes Scott College, Decatur');
  await chooseOptions(page, String(new Date().getFullYear() + 1));
  await nextPage(page, 'Where are you interested in working?');

  await chooseOptions(page, 'Remote', 'Boston');
  await nextPage(page, "Let's find your career matches");

  await page.getByRole('button', { name: 'Start Assessment' }).click();
  await expect(page.getByRole('heading', { name: /most naturally/ })).toBeVisible();

  await chooseOptions(page, ...answers.strengths);
  await nextPage(page, /least naturally/);
  await chooseOptions(page, ...answers.weaknesses);
  await nextPage(page, 'What do you value most?');
  await chooseOptions(page, ...answers.values);
  await nextPage(page, 'What tasks would you like to have at work?');
  await chooseOptions(page, ...answers.tasks);
  await nextPage(page, 'What industries are you interested in?');
  await chooseOptions(page, ...answers.industries);
  await nextPage(page, 'What kind of roles are you looking for?');

  await chooseOptions(page, 'Internships', 'Full-Time', 'ASAP');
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

export const ADA: Welcome = { firstName: 'Ada', lastName: 'Lovelace', phoneDigits: '5550100123' };

// A new user's way from signing up to their career matches on show.
export async function signUpToMatches(
  page: Page,
  label: string,
  welcome: Welcome = ADA,
  answers: Answers = TECH,
) {
  await signUpWithEmail(page, label);
  await answerQuestionnaire(page, welcome, answers);
  await watchSubmission(page);
}
