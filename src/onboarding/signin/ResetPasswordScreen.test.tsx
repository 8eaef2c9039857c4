/*
 * Tests the reset form from a typed address to the toast and the way back, with the identity
 * service faked. The tests watch the request, the message and the call to `goBack` together,
 * because a failure must keep the user on the screen while a success must leave it exactly once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RESET_FAILED_MESSAGE, ResetPasswordScreen } from './ResetPasswordScreen';

import type { RootStackProps } from '@/navigation/RootStackRoute';
import { ToastProvider } from '@/Shared/toasts/ToastProvider';
import { anIdentityError, identity } from '@/testing/fakes/identity';
import { renderWithTheme } from '@/testing/renderWithTheme';

/**
 * The screen asks for the toast context, so it is drawn inside the provider; the navigation fake
 * is returned for the checks on `goBack`.
 */
function renderScreen() {
  const navigation = { goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'reset', name: 'ResetPasswordScreen' },
  } as unknown as RootStackProps<'ResetPasswordScreen'>;
  renderWithTheme(
    <ToastProvider>
      <ResetPasswordScreen {...props} />
    </ToastProvider>,
  );
  return navigation;
}

const typeEmail = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Email Address'), text);

describe('ResetPasswordScreen', () => {
  it('does nothing for an empty address', async () => {
    const navigation = renderScreen();

    fireEvent.press(screen.getByText('Send'));
    // The form submits asynchronously, so an unwanted request would come only after the press;
    // pending promises are run before checking for it.
    await act(async () => undefined);

    expect(identity.sendPasswordResetEmail).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('confirms with the toast and goes back only once the mail went out', async () => {
    // A no-op until the fake is called and stores its resolver here. `sent()` must therefore come
    // after the request has been seen, or it would settle nothing.
    let sent: () => void = () => undefined;
    identity.sendPasswordResetEmail.mockImplementation(
      () => new Promise<void>((resolve) => (sent = resolve)),
    );
    const navigation = renderScreen();
    typeEmail('ada@example.com');

    fireEvent.press(screen.getByText('Send'));
    await waitFor(() =>
      expect(identity.sendPasswordResetEmail).toHaveBeenCalledWith('ada@example.com'),
    );
    // The request is still open at this point, so a screen that left or announced success too
    // early would be caught.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByText('Password reset email sent')).toBeNull();

    await act(async () => sent());

    expect(await screen.findByText('Password reset email sent')).toBeOnTheScreen();
    expect(screen.getByText('Check your email for next steps')).toBeOnTheScreen();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each(['auth/user-not-found', 'auth/network-request-failed'])(
    'stays and says the mail could not be sent when the service refuses (%s)',
    async (code) => {
      identity.sendPasswordResetEmail.mockRejectedValue(anIdentityError(code));
      const navigation = renderScreen();
      typeEmail('nobody@example.com');

      fireEvent.press(screen.getByText('Send'));

      // Both codes must lead to the same message, so the words do not reveal that an address is
      // unknown.
      expect(await screen.findByText(RESET_FAILED_MESSAGE)).toBeOnTheScreen();
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(screen.queryByText('Password reset email sent')).toBeNull();

      // An edit runs the form's validation again, which finds no errors and so drops the one set
      // after the refusal.
      typeEmail('somebody@example.com');
      await act(async () => undefined);
      expect(screen.queryByText(RESET_FAILED_MESSAGE)).toBeNull();
    },
  );

  it('sends once and goes back once when "Send" is pressed twice quickly', async () => {
    const navigation = renderScreen();
    typeEmail('ada@example.com');

    // Nothing is awaited between the presses, so two submits are under way together and the
    // screen's `sending` flag has to drop the second.
    fireEvent.press(screen.getByText('Send'));
    fireEvent.press(screen.getByText('Send'));

    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // Waiting ends at the first `goBack`; this gives a late second one the chance to show up in
    // the counts.
    await act(async () => undefined);
    expect(identity.sendPasswordResetEmail).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
