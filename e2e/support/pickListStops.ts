import { expect } from './test';
import { signInThroughEveryTab, type TourStop } from './screenTour';

// Screens the tour reaches only through another one: the pick lists, each opened from its
// field as a person opens it.
export const PICK_LIST_STOPS: TourStop[] = [
  {
    name: 'the city list of the profile editor',
    open: async (page) => {
      await signInThroughEveryTab(page, 'full-profile', 'Profile');
      await page.getByRole('button', { name: 'Edit Profile' }).click();
      await page.getByRole('button', { name: 'Looking for roles in:' }).click();
      await expect(page.getByRole('checkbox', { name: 'Atlanta, GA' })).toBeVisible();
    },
  },
  {
    name: 'the industries list of Discover',
    open: async (page) => {
      await signInThroughEveryTab(page, 'with-matches', 'Discover');
      await page.getByRole('button', { name: 'Industries', exact: true }).click();
      await expect(page.getByRole('checkbox', { name: 'Accounting' })).toBeVisible();
    },
  },
];
