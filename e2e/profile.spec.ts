import type { Page } from '@playwright/test';

import { signInAs } from './support/accounts';
import { backend } from './support/localServices';
import { setting } from './support/setting';
import { expect, test } from './support/test';
import { notificationOfferAlreadyMade } from './support/userSteps';

// The profile tab as its owner sees it: the sections of a full profile, its links, copying
// and sharing the public address, profiles with parts missing, and the failures.

const PROFILE_BASE = setting('EXPO_PUBLIC_PUBLIC_PROFILE_BASE');
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const PROFILE_URL = new RegExp(`^${escaped(PROFILE_BASE)}/profile/demo-student-[a-z0-9]{6}$`);

// What the page hands the browser: opened addresses and share-sheet messages.
async function recordHandOffs(page: Page) {
  await page.addInitScript(() => {
    const record = { opened: [] as string[], shared: [] as string[] };
    Object.assign(window, { __handOffs: record });
    window.open = ((url?: string | URL) => {
      record.opened.push(String(url));
      return null;
    }) as typeof window.open;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async ({ text }: { text?: string }) => {
        record.shared.push(text ?? '');
      },
    });
  });
  return {
    opened: () =>
      page.evaluate(
        () => (window as unknown as { __handOffs: { opened: string[] } }).__handOffs.opened,
      ),
    shared: () =>
      page.evaluate(
        () => (window as unknown as { __handOffs: { shared: string[] } }).__handOffs.shared,
      ),
  };
}

const profileTab = (page: Page) => page.getByRole('tab', { name: 'Profile' });

async function openProfile(page: Page) {
  await profileTab(page).click();
  await expect(page.getByText('Demo Student', { exact: true })).toBeVisible();
}

test.describe('a full profile', () => {
  test.beforeEach(async ({ page }) => {
    await notificationOfferAlreadyMade(page);
  });

  test('shows every section, dropping what is missing', async ({ page, consoleErrors }) => {
    await signInAs(page, 'full-profile');
    await openProfile(page);

    await expect(
      page.getByText('Aspiring software engineer who loves turning data into stories.'),
    ).toBeVisible();
    for (const title of ['Videos 📹', 'Info 📝', 'Experience 💼', 'Extracurriculars ✨', 'Skills'])
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await expect(page.getByText('You haven’t uploaded a video')).toBeVisible();
    await expect(page.getByText('Abilene Christian University, Abilene')).toHaveCount(2);
    await expect(page.getByText('January 2027')).toBeVisible();
    await expect(page.getByText('May 2029')).toBeVisible();
    await expect(page.getByText('Mathematics')).toHaveCount(0);
    await expect(page.getByText('Jun 2024 - Aug 2024')).toBeVisible();
    await expect(page.getByText('Jan 2025 - Present')).toBeVisible();
    await expect(page.getByText('?', { exact: true })).toHaveCount(2);
    await expect(page.getByText('Sep 2023', { exact: true })).toBeVisible();
    await expect(page.getByText("Tools I've Used 🔨")).toBeVisible();
    await expect(page.getByText('Python', { exact: true })).toHaveCount(2);
    await expect(page.getByText('🏠 Remote')).toBeVisible();
    await expect(page.locator('img[src$="/fixtures/images/photo.png"]')).toHaveCount(1);
    expect(consoleErrors).toEqual([]);
  });

  test('opens each link pill at its address, and refuses the one without a scheme', async ({
    page,
  }) => {
    const handOffs = await recordHandOffs(page);
    await signInAs(page, 'full-profile');
    await openProfile(page);

    await expect(page.getByRole('link')).toHaveText([
      'LinkedIn',
      'Portfolio',
      'Instagram',
      'Github',
      'TikTok',
    ]);
    for (const name of ['LinkedIn', 'Instagram', 'Github', 'TikTok'])
      await page.getByRole('link', { name }).click();
    await expect
      .poll(handOffs.opened)
      .toEqual([
        'https://www.linkedin.com/in/demo-student',
        'https://www.instagram.com/demo.student',
        'https://github.com/demo-student',
        'https://www.tiktok.com/@demostudent',
      ]);

    // The portfolio is typed as "demo-student.example.com": no scheme, so never opened.
    await page.getByRole('link', { name: 'Portfolio' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText("Can't open url");
    await expect(dialog).toContainText("Sorry we couldn't open that url");
    await dialog.getByRole('button', { name: 'OK' }).click();
    expect(await handOffs.opened()).toHaveLength(4);
  });

  test('copies and shares the public address', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const handOffs = await recordHandOffs(page);
    await signInAs(page, 'full-profile');
    await openProfile(page);

    await page.getByRole('button', { name: 'Copy Profile URL' }).click();
    await expect(page.getByText('Profile url copied')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(PROFILE_URL);
    await expect(page.getByText(copied, { exact: true })).toBeVisible();

    // The toast lies over the top of the screen until it is tapped away.
    await page.getByText('Profile url copied').click();
    await expect(page.getByText('Profile url copied')).toHaveCount(0);
    await page.getByRole('button', { name: 'Share' }).click();
    await expect
      .poll(handOffs.shared)
      .toEqual([`Take a look at my profile on Trelvanto! ${copied}`]);
  });

  test('asks again for the profile each time the tab comes back', async ({ page }) => {
    await signInAs(page, 'full-profile');
    await openProfile(page);
    await expect.poll(async () => (await backend.operations('ProfileData')).length).toBe(1);

    await page.getByRole('tab', { name: 'Settings' }).click();
    await expect(page.getByRole('button', { name: 'Log Out' })).toBeVisible();
    await profileTab(page).click();
    await expect.poll(async () => (await backend.operations('ProfileData')).length).toBe(2);
    await expect(page.getByText('Demo Student', { exact: true })).toBeVisible();
  });
});

test.describe('profiles with parts missing', () => {
  test.beforeEach(async ({ page }) => {
    await notificationOfferAlreadyMade(page);
  });

  test('without a slug: initials, nothing copied, and the invitation shared alone', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const handOffs = await recordHandOffs(page);
    await signInAs(page, 'profile-without-slug');
    await openProfile(page);
    await expect(page.getByText('D S', { exact: true })).toBeVisible();
    await page.evaluate(() => navigator.clipboard.writeText('left alone'));

    await page.getByRole('button', { name: 'Copy Profile URL' }).click();
    await expect(page.getByText('Profile url not copied')).toBeVisible();
    await expect(page.getByText('Could not copy your profile url')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('left alone');

    await page.getByText('Profile url not copied').click();
    await page.getByRole('button', { name: 'Share' }).click();
    await expect.poll(handOffs.shared).toEqual(['Take a look at my profile on Trelvanto!']);
  });

  test('a first name alone: that name and one initial', async ({ page }) => {
    await signInAs(page, 'first-name-only');
    await profileTab(page).click();
    await expect(page.getByText('Demo', { exact: true })).toBeVisible();
    await expect(page.getByText('D', { exact: true })).toBeVisible();
  });

  test('without a profile: no bio line, no links, the sections still titled', async ({ page }) => {
    await signInAs(page, 'without-profile');
    await openProfile(page);
    await expect(page.getByText('LINKS')).toBeVisible();
    await expect(page.getByRole('link')).toHaveCount(0);
    await expect(page.getByText('Looking for Roles in')).toBeVisible();
    await expect(page.getByText('Aspiring software engineer', { exact: false })).toHaveCount(0);
  });
});

test.describe('a profile that does not load', () => {
  test.beforeEach(async ({ page }) => {
    await notificationOfferAlreadyMade(page);
  });

  for (const [failure, setSwitch] of [
    ['fails', () => backend.fail('me', 'Service unavailable', { times: 1 })],
    ['answers no user', () => backend.answerNull('me', { times: 1 })],
  ] as const) {
    test(`says "Uh oh...." when the query ${failure}, and loads on the next visit`, async ({
      page,
    }) => {
      await signInAs(page, 'full-profile');
      await openProfile(page);

      await page.getByRole('tab', { name: 'Settings' }).click();
      await setSwitch();
      await profileTab(page).click();
      await expect(page.getByText('Uh oh....')).toBeVisible();
      await expect(page.getByText('Demo Student', { exact: true })).toHaveCount(0);

      await page.getByRole('tab', { name: 'Settings' }).click();
      await profileTab(page).click();
      await expect(page.getByText('Demo Student', { exact: true })).toBeVisible();
    });
  }
});
