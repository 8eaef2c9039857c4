/*
 * Covers the congratulations screen and the text it shares. The screen is mounted with the tabs
 * beneath it in the stack, so the way back can be checked on the real navigation state, while the
 * share sheet is replaced by a spy that succeeds or fails on demand. The message itself is tested
 * apart, with made-up store listings for each platform.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shareSheet } from '@/platform/share';
import { logger } from '@/Shared/logger';
import { renderScreen } from '@/testing/renderWithNavigation';

import { careerPathShareMessage } from './careerPathShareMessage';
import { CareerPathReviewCongrats } from './CareerPathReviewCongrats';
import { platformValues } from './platformValues';

const CAPTION =
  "You've selected a Career Path. We'll customize your Dashboard to give you everything you need to learn more about ";

/**
 * Tells two kinds of absence apart: null opens the screen with params whose name is null,
 * undefined opens it with no params at all.
 */
function renderCongrats(careerName: string | null | undefined) {
  return renderScreen(CareerPathReviewCongrats, {
    name: 'CareerPathReviewCongrats',
    params: careerName === undefined ? undefined : { careerName },
    below: ['MainTabNavigator'],
  });
}

afterEach(() => jest.restoreAllMocks());

describe('the congratulations', () => {
  it.each([
    ['Nurse', `${CAPTION}Nurse.`],
    [null, `${CAPTION}your career path.`],
    [undefined, `${CAPTION}your career path.`],
  ])('with the name %s reads "%s"', (careerName, caption) => {
    renderCongrats(careerName);
    expect(screen.getByRole('header', { name: 'Congrats!' })).toBeOnTheScreen();
    expect(screen.getByText(caption)).toBeOnTheScreen();
  });

  it('offers the news with the store listing through the share sheet', async () => {
    const share = jest.spyOn(shareSheet, 'shareMessage').mockResolvedValue();
    renderCongrats('Nurse');
    // The async act waits for the share promise, so its handlers have run before the expectations.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(share).toHaveBeenCalledWith(careerPathShareMessage(platformValues().storeUrl));
  });

  it('only logs a share sheet that cannot open, and stays', async () => {
    // The same error object must reach the log, next to the fixed text.
    const failure = new Error('not supported');
    jest.spyOn(shareSheet, 'shareMessage').mockRejectedValue(failure);
    renderCongrats('Nurse');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(logger.debug).toHaveBeenCalledWith('career path share failed', failure);
    expect(screen.getByRole('header', { name: 'Congrats!' })).toBeOnTheScreen();
  });

  it('returns to the tabs beneath with "Continue to Dashboard"', () => {
    const { navigationRef } = renderCongrats('Nurse');
    fireEvent.press(screen.getByRole('button', { name: 'Continue to Dashboard' }));
    // The list has exactly one entry, so the congratulations must be gone from the stack and not
    // merely covered by the tabs.
    expect(navigationRef.getRootState()?.routes).toEqual([
      expect.objectContaining({
        name: 'MainTabNavigator',
        params: { screen: 'DashboardScreen' },
      }),
    ]);
  });
});

describe('the share message', () => {
  const listings = {
    appStoreUrl: 'https://apps.example/id1',
    playStoreUrl: 'https://play.example/x',
  };

  // The web has no listing of its own here and gets the Play Store one, as Android does.
  it.each([
    ['ios', 'https://apps.example/id1'],
    ['android', 'https://play.example/x'],
    ['web', 'https://play.example/x'],
  ] as const)('on %s ends with %s', (os, storeUrl) => {
    expect(careerPathShareMessage(platformValues(os, listings).storeUrl)).toBe(
      'I just selected my future career path on Trelvanto!\n\n' +
        "I'm learning what employers look for when reviewing resumes in my career path.\n\n" +
        'You can too by downloading the Trelvanto app.\n\n' +
        storeUrl,
    );
  });
});
