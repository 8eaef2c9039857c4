import type { Locator, Page } from '@playwright/test';

import { chooseOptions as choose, TECH } from './support/questionnaire';
import { expect, test } from './support/test';
import { nextPage, signUpWithEmail } from './support/userSteps';

// The questionnaire's screens as they lie in the browser: the Next bar, the text fields.

// A phone-sized window, short enough that the longer option lists scroll.
test.use({ viewport: { width: 390, height: 700 } });

const nextButton = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });
const shownPage = (page: Page, key: string) => page.getByTestId(`onboarding.${key}`);

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

// The page's vertical scroll view: the element that clips its options.
async function scrollViewOf(page: Page, key: string) {
  return shownPage(page, key).evaluateHandle((root) => {
    const all = [root, ...Array.from(root.querySelectorAll('div'))];
    const found = all.find((element) => {
      const { overflowY } = getComputedStyle(element);
      return (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > 0;
    });
    if (!found) throw new Error('no scroll view on the page');
    return found as HTMLElement;
  });
}

// Nothing of the page reaches under the Next bar, however far the list is scrolled, and the
// bar keeps its distance from the window's bottom edge.
async function expectNothingUnderNext(page: Page, key: string) {
  const bar = await box(nextButton(page));
  const windowHeight = page.viewportSize()?.height ?? 0;
  expect(windowHeight - (bar.y + bar.height)).toBeGreaterThanOrEqual(19.5);

  const view = await scrollViewOf(page, key);
  const options = shownPage(page, key).getByRole('button');
  for (const position of ['start', 'end'] as const) {
    await view.evaluate((element, to) => {
      element.scrollTop = to === 'start' ? 0 : element.scrollHeight;
    }, position);
    const viewBottom = await view.evaluate((element) => element.getBoundingClientRect().bottom);
    expect(viewBottom).toBeLessThanOrEqual(bar.y + 0.5);
    // What shows of each option is what lies inside the scroll view: none of it below the bar.
    for (const option of await options.all()) {
      const optionBox = await box(option);
      const visibleBottom = Math.min(optionBox.y + optionBox.height, viewBottom);
      if (visibleBottom > optionBox.y) expect(visibleBottom).toBeLessThanOrEqual(bar.y + 0.5);
    }
  }
  // Scrolled to its end, the list's last option shows whole above the bar.
  const last = await box(options.last());
  expect(last.y + last.height).toBeLessThanOrEqual(bar.y + 0.5);
}

test('the option lists end above the dimmed Next bar, which keeps clear of the bottom edge', async ({
  page,
}) => {
  // Signs up and measures the layout on every questionnaire page.
  test.setTimeout(90_000);
  await signUpWithEmail(page, 'layout');
  await expect(nextButton(page)).toBeInViewport();
  await page.getByLabel('First Name').fill('Ada');
  await page.getByLabel('Last Name').fill('Lovelace');
  await page.getByLabel('Phone Number').pressSequentially('5550100123');
  await nextPage(page, 'What brings you to Trelvanto?');
  await choose(page, 'I need an internship');
  await nextPage(page, 'Where do you go to school?');
  await page.getByRole('button', { name: "I'm not in school" }).click();
  await choose(page, 'Remote');
  await nextPage(page, "Let's find your career matches");
  await page.getByRole('button', { name: 'Start Assessment' }).click();

  const pages: [string, RegExp | string, string[]][] = [
    ['strengths', /most naturally/, TECH.strengths],
    ['weaknesses', /least naturally/, TECH.weaknesses],
    ['values', 'What do you value most?', TECH.values],
    ['preferred_tasks', 'What tasks would you like to have at work?', TECH.tasks],
    ['preferred_industries', 'What industries are you interested in?', TECH.industries],
    ['preferred_roles', 'What kind of roles are you looking for?', []],
  ];
  for (const [index, [name, heading, picks]] of pages.entries()) {
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    // Nothing chosen yet: Next is dimmed, and so see-through.
    await expectNothingUnderNext(page, `onboarding_${name}_page`);
    if (index < pages.length - 1) {
      await choose(page, ...picks);
      await nextButton(page).click();
    }
  }
});

test('text fields show the app’s focus border alone, and the school name sits centred', async ({
  page,
}) => {
  await signUpWithEmail(page, 'fields');
  const outlines: Record<string, string> = {};
  for (const label of ['First Name', 'Last Name', 'Phone Number']) {
    const field = page.getByLabel(label);
    await field.focus();
    await expect(field).toBeFocused();
    outlines[label] = await field.evaluate((element) => {
      const style = getComputedStyle(element);
      return style.outlineStyle === 'none' ? '0px' : style.outlineWidth;
    });
  }
  expect(outlines).toEqual({ 'First Name': '0px', 'Last Name': '0px', 'Phone Number': '0px' });
  await page.getByLabel('First Name').fill('Ada');
  await page.getByLabel('Last Name').fill('Lovelace');
  await page.getByLabel('Phone Number').pressSequentially('5550100123');
  await nextPage(page, 'What brings you to Trelvanto?');
  await choose(page, 'I need an internship');
  await nextPage(page, 'Where do you go to school?');

  // Where the first line of text sits in its field's box, against the box's middle.
  const textOffCentre = (field: Locator) =>
    field.evaluate((element) => {
      const style = getComputedStyle(element);
      const field = element.getBoundingClientRect();
      const frame = element.closest('[data-testid$=".box"]') ?? element.parentElement!;
      const outer = frame.getBoundingClientRect();
      const lineMiddle =
        element.tagName === 'TEXTAREA'
          ? field.top + parseFloat(style.paddingTop) + parseFloat(style.lineHeight) / 2
          : field.top + field.height / 2;
      return Math.abs(lineMiddle - (outer.top + outer.height / 2));
    });
  const school = page.getByLabel('University');
  expect(await textOffCentre(school)).toBeLessThanOrEqual(1.5);
  // A name wider than the field wraps, and the field grows to show all of it.
  await school.fill('The University of Somewhere Rather Far Away, Its Main Campus, Springfield');
  await expect
    .poll(() => school.evaluate((element) => element.scrollHeight <= element.clientHeight + 1))
    .toBe(true);
  expect(await school.evaluate((element) => element.clientHeight)).toBeGreaterThan(30);
  await school.focus();
  await expect(school).toBeFocused();
  expect(
    await school.evaluate((element) => {
      const style = getComputedStyle(element);
      return style.outlineStyle === 'none' ? '0px' : style.outlineWidth;
    }),
  ).toBe('0px');
});
