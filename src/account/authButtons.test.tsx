/*
 * Presses the four sign-in buttons and checks what each press reaches. The Google and Apple
 * buttons start their own flows, so those tests look at the fake providers and the fake identity
 * service; the e-mail and phone buttons are checked through a handler passed in. Since a press
 * returns before its flow ends, the flow tests wait a turn of the event loop before they assert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { identity } from '@/testing/fakes/identity';
import { appleSignIn, googleSignIn } from '@/testing/fakes/signInProviders';
import { renderWithTheme } from '@/testing/renderWithTheme';

import { AppleAuthButton } from './AppleAuthButton';
import { EmailAuthButton } from './EmailAuthButton';
import { GoogleAuthButton } from './GoogleAuthButton';
import { PhoneAuthButton } from './PhoneAuthButton';

jest.mock('@/Shared/logger', () => ({ logger: { debug: jest.fn(), error: jest.fn() } }));

const originalOS = Platform.OS;
/**
 * Stays configurable so that the property can be defined again, by the next case and by the
 * restore after each test.
 */
const setOS = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
afterEach(() => setOS(originalOS));

/**
 * Pending promise callbacks run before a setImmediate callback, so a flow built on already settled
 * fakes has finished by then.
 */
const flush = () => new Promise(setImmediate);

describe('sign-in buttons', () => {
  it('"Continue with Google" runs the Google sign-in', async () => {
    renderWithTheme(<GoogleAuthButton />);
    fireEvent.press(screen.getByText('Continue with Google'));
    await flush();
    expect(googleSignIn.signIn).toHaveBeenCalledTimes(1);
    expect(identity.signInWithGoogleIdToken).toHaveBeenCalledWith('google-id-token');
  });

  it.each([
    ['ios', () => appleSignIn.performNativeRequest, () => appleSignIn.signInWithWebFlow],
    ['android', () => appleSignIn.signInWithWebFlow, () => appleSignIn.performNativeRequest],
  ])('"Continue with Apple" on %s runs its own flow', async (os, used, unused) => {
    setOS(os);
    renderWithTheme(<AppleAuthButton />);
    fireEvent.press(screen.getByText('Continue with Apple'));
    await flush();
    expect(used()).toHaveBeenCalledTimes(1);
    expect(unused()).not.toHaveBeenCalled();
    expect(identity.signInWithApple).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Continue with Google', GoogleAuthButton, () => googleSignIn.signIn],
    ['Continue with Apple', AppleAuthButton, () => appleSignIn.performNativeRequest],
  ])('"%s" pressed twice before it redraws starts one sign-in', async (title, Component, flow) => {
    renderWithTheme(<Component />);
    const button = screen.getByText(title);
    // Both presses share one act, so no redraw comes between them and the second must be stopped
    // without help from a new render.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(flush);
    expect(flow()).toHaveBeenCalledTimes(1);
    // Once it has settled, the next press is a new attempt.
    fireEvent.press(screen.getByText(title));
    await act(flush);
    // The count is cumulative: one call for the pair of presses and one for the later press.
    expect(flow()).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['Email', EmailAuthButton],
    ['Phone', PhoneAuthButton],
  ])('"%s" calls the caller’s handler', (title, Component) => {
    const onPress = jest.fn();
    renderWithTheme(<Component onPress={onPress} />);
    fireEvent.press(screen.getByText(title));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
