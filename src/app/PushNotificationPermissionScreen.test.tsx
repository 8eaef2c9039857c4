/*
 * Mounts the permission prompt on top of a small navigation stack and checks what it stores, what
 * it requests and which routes remain. Pressing Enable reads the permission status, then makes the
 * request, then goes back; tests hold the status read to act in between. `routesNow` shows the
 * stack at that moment, and `flush` lets queued promise work finish before an assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lastNotificationPermissionPrompt } from '@/persisted/PersistedValue';
import { engagement } from '@/platform/engagement';
import { messaging } from '@/platform/messaging';
import { storage } from '@/platform/storage';
import { renderScreen } from '@/testing/renderWithNavigation';

import { PushNotificationPermissionScreen } from './PushNotificationPermissionScreen';

/**
 * `below` lists the routes under the prompt, lowest first, so that going back has somewhere to
 * land.
 */
function renderPrompt(below = ['Tabs']) {
  const result = renderScreen(PushNotificationPermissionScreen, {
    name: 'PushNotificationPermissionScreen',
    below,
  });
  const routesNow = () => result.navigationRef.getRootState()?.routes.map((route) => route.name);
  return { ...result, routesNow };
}

const flush = () => act(async () => {});

describe('PushNotificationPermissionScreen', () => {
  it('stores the date as soon as it shows', async () => {
    renderPrompt();
    expect(screen.getByText('Don’t miss the good stuff')).toBeTruthy();
    expect(
      screen.getByText(
        'Get notified about new jobs and internships, interview requests, and more!',
      ),
    ).toBeTruthy();
    await flush();
    const stored = await lastNotificationPermissionPrompt.get();
    expect(stored).toBeInstanceOf(Date);
    // Five seconds of slack allow for a slow run, while a fixed or long-stored date would still
    // fail.
    expect(Math.abs(Date.now() - stored!.getTime())).toBeLessThan(5000);
  });

  it('"Enable Notifications" forces the request and goes back once it completes', async () => {
    // The request reads the status first; hold that read to see the screen wait for it.
    let answerStatus!: (status: 'not_determined') => void;
    // The resolver is captured as the promise is built, before the screen asks for the status, so
    // `answerStatus` is set by the time it is called. Only the next read is held.
    jest
      .mocked(messaging.authorizationStatus)
      .mockReturnValueOnce(new Promise((resolve) => (answerStatus = resolve)));
    const { routesNow } = renderPrompt();
    fireEvent.press(screen.getByText('Enable Notifications'));
    await flush();
    expect(routesNow()).toEqual(['Tabs', 'PushNotificationPermissionScreen']);

    await act(async () => answerStatus('not_determined'));
    // Forced, so asked even while undetermined on iOS.
    expect(engagement.requestPushPermission).toHaveBeenCalledTimes(1);
    expect(routesNow()).toEqual(['Tabs']);
  });

  // One way out runs the prompt's own handler, the other pops the route from outside it, so a flag
  // set only by the Skip button would not cover both.
  it.each([
    ['"Skip"', () => fireEvent.press(screen.getByText('Skip'))],
    [
      'the back button',
      (prompt: ReturnType<typeof renderPrompt>) => act(() => prompt.navigationRef.goBack()),
    ],
  ])(
    'a request that settles after the user left by %s leaves the screen beneath alone',
    async (_case, leave) => {
      let answerStatus!: (status: 'not_determined') => void;
      jest
        .mocked(messaging.authorizationStatus)
        .mockReturnValueOnce(new Promise((resolve) => (answerStatus = resolve)));
      // Two routes lie beneath on purpose. A stray second `goBack` would pop JobScreen and leave
      // just Tabs; with Tabs alone there would be nothing to pop and the mistake would not show.
      const prompt = renderPrompt(['Tabs', 'JobScreen']);
      const { routesNow } = prompt;
      fireEvent.press(screen.getByText('Enable Notifications'));
      await flush();
      leave(prompt);
      expect(routesNow()).toEqual(['Tabs', 'JobScreen']);

      await act(async () => answerStatus('not_determined'));
      // Leaving does not cancel the request: it is still made, and only the step back that would
      // follow it is dropped.
      expect(engagement.requestPushPermission).toHaveBeenCalledTimes(1);
      expect(routesNow()).toEqual(['Tabs', 'JobScreen']);
    },
  );

  it('"Skip" goes back at once, without a request', async () => {
    const { routesNow } = renderPrompt();
    fireEvent.press(screen.getByText('Skip'));
    // Checked before any flush, so Skip must not wait for pending work such as the storing of the
    // date.
    expect(routesNow()).toEqual(['Tabs']);
    await flush();
    expect(engagement.requestPushPermission).not.toHaveBeenCalled();
  });

  it('still shows when the date cannot be stored', async () => {
    // Rejects the next write only, which is the date the prompt stores on showing.
    jest.mocked(storage.setItem).mockRejectedValueOnce(new Error('disk full'));
    renderPrompt();
    await flush();
    expect(screen.getByText('Enable Notifications')).toBeTruthy();
  });
});
