import type { Page } from '@playwright/test';

import { recordedCalls } from './support/browserRecords';
import { chooseOptions as choose, option } from './support/questionnaire';
import { expect, test } from './support/test';
import { nextPage, signUpWithEmail } from './support/userSteps';

const NOT_IN_SCHOOL = 'otherwise select "I\'m not in school".';

// Next on a page that falls short: the in-app alert says why, and the page stays.
async function expectRefusal(page: Page, message: string, heading: string | RegExp) {
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(message);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

test.describe('the onboarding questionnaire', () => {
  test('a new user answers all eleven pages, held back by Next where a page falls short', async ({
    page,
    consoleErrors,
  }) => {
    await signUpWithEmail(page, 'onboarding');
    const next11 = String(new Date().getFullYear() + 1);

    // 1. Welcome: the e-mail came with the account, so only names and phone are asked. The
    // screen fits the window, Next included.
    await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeInViewport();
    await expect(page.getByLabel('Email', { exact: true })).toHaveCount(0);
    await expectRefusal(page, 'First name is required', /What's your name\?/);
    await page.getByLabel('First Name').fill('Ada');
    await page.getByLabel('Last Name').fill('Lovelace');
    await page.getByLabel('Phone Number').pressSequentially('55501');
    await expectRefusal(page, 'Phone number is not valid', /What's your name\?/);
    // The refusal's dialog took the focus: type on at the end of what is there.
    await page.getByLabel('Phone Number').press('End');
    await page.getByLabel('Phone Number').pressSequentially('00123');
    await expect(page.getByLabel('Phone Number')).toHaveValue('+1 555-010-0123');
    await nextPage(page, 'What brings you to Trelvanto?');

    // 2. Motivations, greeting by name.
    await expect(page.getByText('Great to meet you, Ada')).toBeVisible();
    await expectRefusal(page, 'Please select a minimum of 1', 'What brings you to Trelvanto?');
    await choose(page, '\u{1F44B} I need an internship');
    await nextPage(page, 'Where do you go to school?');

    // 3. Education: the school is found by typing part of its name.
    await expectRefusal(
      page,
      `University is required, ${NOT_IN_SCHOOL}`,
      'Where do you go to school?',
    );
    const school = page.getByLabel('University');
    await school.click();
    await expect(page.getByText('No results...')).toBeVisible();
    await school.pressSequentially('Agnes Sco');
    await expect(page.getByRole('button', { name: '"Agnes Sco"' })).toBeVisible();
    await page.getByRole('button', { name: 'Agnes Scott College, Decatur' }).click();
    await expect(school).toHaveValue('Agnes Scott College, Decatur');
    await expect(page.getByRole('heading', { name: 'Where do you go to school?' })).toBeVisible();
    await expectRefusal(
      page,
      `Graduating class is required, ${NOT_IN_SCHOOL}`,
      'Where do you go to school?',
    );
    await choose(page, next11);
    await nextPage(page, 'Where are you interested in working?');

    // 4. Locations, at most five.
    await choose(page, '\u{1F3E0} Remote', 'Boston', 'Chicago', 'Seattle', 'Atlanta');
    await option(page, 'New York City').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Please select a maximum of 5');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await nextPage(page, "Let's find your career matches");

    // 5. Start assessment: its own button instead of Next.
    await expect(page.getByRole('button', { name: 'Next', exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Start Assessment' }).click();
    await expect(page.getByRole('heading', { name: /most naturally/ })).toBeVisible();

    // 6. Strengths: two are too few.
    await choose(page, '\u{1F4BB} Writing code', '\u{1F4DD} Writing');
    await expectRefusal(page, 'Please select a minimum of 3', /most naturally/);
    await choose(page, '\u{1F522} Math');
    await nextPage(page, /least naturally/);

    // 7. Weaknesses: the chosen strengths cannot be picked.
    await expect(page.getByRole('button', { name: '\u{1F4BB} Writing code' })).toBeDisabled();
    await choose(page, '\u{1F570} Time management', '\u{1F3A8} Designing', '\u{1F5FE} Planning');
    await nextPage(page, 'What do you value most?');

    // 8. Values.
    await choose(page, '\u{1F913} Learning new things');
    await nextPage(page, 'What tasks would you like to have at work?');

    // 9. Tasks.
    await choose(
      page,
      '\u{1F4F6} Spot patterns in data',
      '\u{1F3A8} Design the way an app looks',
      '\u{1F4C5} Coordinate conferences and events',
    );
    await nextPage(page, 'What industries are you interested in?');

    // 10. Industries.
    await choose(page, '\u{1F680} Aerospace', '\u{1F3A8} Design', '\u{1F4F1} Technology');
    await nextPage(page, 'What kind of roles are you looking for?');

    // 11. Roles, then the submit screen, which creates the user record.
    await expectRefusal(
      page,
      'Please select Jobs, Internships, or Both',
      'What kind of roles are you looking for?',
    );
    await choose(page, 'Internships', 'Full-Time');
    await expectRefusal(
      page,
      'Please select a minimum of 1 desired start time',
      'What kind of roles are you looking for?',
    );
    await choose(page, 'ASAP');
    const creation = page.waitForRequest(
      (request) =>
        request.url().endsWith('/graphql') && /CreateUser/.test(request.postData() ?? ''),
    );
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(page.getByText('Find Your Career Matches', { exact: true })).toBeVisible();

    const calls = await recordedCalls(page);
    const steps = calls
      .filter(({ facility, call }) => facility === 'productAnalytics' && call === 'track')
      .map(({ args: [event, properties] }) => [
        event,
        String((properties as { signup: string }).signup).split('{')[0],
      ]);
    expect(steps.slice(0, 10)).toEqual([
      ['onboarding_start', 'started'],
      ['onboarding_welcome_page', 'step-complete_'],
      ['onboarding_motivations_page', 'step-complete_'],
      ['onboarding_education_page', 'step-complete_'],
      ['onboarding_location_page', 'step-complete_'],
      ['onboarding_strengths_page', 'step-complete_'],
      ['onboarding_weaknesses_page', 'step-complete_'],
      ['onboarding_values_page', 'step-complete_'],
      ['onboarding_preferred_tasks_page', 'step-complete_'],
      ['onboarding_preferred_industries_page', 'step-complete_'],
    ]);
    const signUps = calls.filter(
      ({ facility, args }) => facility === 'analytics' && args[0] === 'sign_up',
    );
    expect(signUps).toHaveLength(1);

    const { userInput } = (await creation).postDataJSON().variables;
    expect(userInput).toMatchObject({
      first_name: 'Ada',
      last_name: 'Lovelace',
      phoneNumber: '+1 555-010-0123',
      what_brings_you: '\u{1F44B} I need an internship',
      education: { school: 'Agnes Scott College, Decatur', graduation_date: next11 },
      profile: {
        locations: ['\u{1F3E0} Remote', 'Boston', 'Chicago', 'Seattle', 'Atlanta'],
        strengths: ['\u{1F4BB} Writing code', '\u{1F4DD} Writing', '\u{1F522} Math'],
        responsibilities: [
          'Spot patterns in data',
          'Design the way an app looks',
          'Coordinate conferences and events',
        ],
        availability: ['FULL_TIME'],
        full_time: true,
        internship: true,
        internship_seasons: ['ASAP'],
      },
    });
    expect(consoleErrors).toEqual([]);
  });

  test('"I\'m not in school" skips the education page, and back goes to the first page', async ({
    page,
  }) => {
    await signUpWithEmail(page, 'onboarding');
    await page.getByLabel('First Name').fill('Grace');
    await page.getByLabel('Last Name').fill('Hopper');
    await page.getByLabel('Phone Number').pressSequentially('5550100199');
    // Tabbing on into the next page's options must not bring that page on show.
    for (let tab = 0; tab < 4; tab += 1) await page.keyboard.press('Tab');
    await expect(page.getByRole('heading', { name: /What's your name\?/ })).toBeInViewport();
    await expect(page.getByText('What brings you to Trelvanto?')).not.toBeInViewport();
    await nextPage(page, 'What brings you to Trelvanto?');
    await choose(page, '\u{1F440} Just checking things out');
    await nextPage(page, 'Where do you go to school?');
    await page.getByRole('button', { name: "I'm not in school" }).click();
    await expect(
      page.getByRole('heading', { name: 'Where are you interested in working?' }),
    ).toBeVisible();

    // Back again: with the user out of school, the empty page may be left by Next.
    await page.getByRole('button', { name: 'Back' }).click();
    await nextPage(page, 'Where are you interested in working?');
    const skips = (await recordedCalls(page)).filter(
      ({ call, args }) => call === 'track' && args[0] === 'onboarding_education_page',
    );
    expect(skips.map(({ args }) => (args[1] as { signup: string }).signup.split('{')[0])).toEqual([
      'skip',
      'step-complete_',
    ]);

    for (let back = 0; back < 3; back += 1)
      await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: /What's your name\?/ })).toBeVisible();
    await expect(page.getByLabel('First Name')).toHaveValue('Grace');
  });
});
