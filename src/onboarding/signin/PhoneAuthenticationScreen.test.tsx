/*
 * Drives the phone code screen against a fake identity service and checks when a code is
 * requested, when it is confirmed and which words each failure shows. The screen sends its request
 * as soon as it is drawn, so tests that need to control the reply call `holdCodeRequests` before
 * `renderScreen`. Answering the held request then moves the screen on, either to code entry or to
 * the notice about a refused number.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PhoneAuthenticationScreen } from './PhoneAuthenticationScreen';
import { INCORRECT_CODE_MESSAGE, SEND_FAILED_MESSAGE } from './PhoneAuthFormView';

import { CONFIRM_FAILED_MESSAGE } from '@/account/usePhoneAuth';
import type { RootStackProps } from '@/navigation/RootStackRoute';
import { anIdentityError, identity } from '@/testing/fakes/identity';
import { renderWithTheme } from '@/testing/renderWithTheme';

const NUMBER = '+1 555-010-0123';

/**
 * `rerender` passes the same props object again, so a redraw brings the same phone number and
 * gives the screen no new reason to send.
 */
function renderScreen() {
  const props = {
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    route: { key: 'phone', name: 'PhoneAuthenticationScreen', params: { phoneNumber: NUMBER } },
  } as unknown as RootStackProps<'PhoneAuthenticationScreen'>;
  const view = renderWithTheme(<PhoneAuthenticationScreen {...props} />);
  return { rerender: () => view.rerender(<PhoneAuthenticationScreen {...props} />) };
}

/** A pending code request the test answers itself. */
function holdCodeRequests() {
  // Each successful answer hands out this one function, so a test can make it reject after
  // `holdCodeRequests` has returned and still affect the confirmation that follows.
  const confirm = jest.fn(async (_code: string) => ({ user: { uid: 'uid-1' } }));
  // Requests wait here in the order they were made, and `answer` settles the oldest; with nothing
  // waiting it does nothing.
  const answers: ((ok: boolean) => void)[] = [];
  identity.signInWithPhoneNumber.mockImplementation(
    () =>
      new Promise((resolve, reject) =>
        answers.push((ok) =>
          ok ? resolve({ confirm }) : reject(anIdentityError('auth/invalid-phone-number')),
        ),
      ),
  );
  // Settling inside an awaited `act` lets the state changes that follow the promise be drawn
  // before the test goes on.
  return { confirm, answer: (ok = true) => act(async () => answers.shift()?.(ok)) };
}

/**
 * Sets the whole text in one change, as a paste would, rather than digit by digit.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('signin.code'), code);
/**
 * Looks the button up afresh by its title, so it finds nothing while the busy spinner stands in
 * for that title.
 */
const submit = () => screen.getByRole('button', { name: 'Submit' });

describe('PhoneAuthenticationScreen sending', () => {
  it('asks for one code on arrival, however often it draws', async () => {
    const { rerender } = renderScreen();
    rerender();
    rerender();
    // Lets pending promises finish, so that a late second request would be counted too.
    await act(async () => undefined);

    expect(identity.signInWithPhoneNumber).toHaveBeenCalledTimes(1);
    expect(identity.signInWithPhoneNumber).toHaveBeenCalledWith(NUMBER, false);
    expect(screen.getByText("Let's confirm you're you")).toBeOnTheScreen();
  });

  it('confirms nothing while the first request is still out', async () => {
    const { confirm } = holdCodeRequests();
    renderScreen();

    // While the request is out, "Submit" shows only its busy spinner in place of the title.
    const busySubmit = screen.getByRole('button', { busy: true });
    // No code is awaited yet, so the missing digits do not disable the button. The submit handler
    // confirms only when a code is both awaited and typed, and here neither holds.
    expect(busySubmit).toBeEnabled();
    fireEvent.press(busySubmit);
    await act(async () => undefined);

    expect(confirm).not.toHaveBeenCalled();
  });

  it('resends with force, and the shown error goes when the new request starts', async () => {
    const { answer } = holdCodeRequests();
    renderScreen();
    await answer(false);
    expect(screen.getByText(SEND_FAILED_MESSAGE)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Resend Code'));

    expect(identity.signInWithPhoneNumber).toHaveBeenLastCalledWith(NUMBER, true);
    // The second request is never answered, so the message can only have gone because the request
    // started, not because it succeeded.
    await waitFor(() => expect(screen.queryByText(SEND_FAILED_MESSAGE)).toBeNull());
  });

  it('tells a refused number in its own words, never as a wrong code', async () => {
    const { answer } = holdCodeRequests();
    renderScreen();

    await answer(false);

    expect(screen.getByText(SEND_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText(INCORRECT_CODE_MESSAGE)).toBeNull();
  });
});

describe('PhoneAuthenticationScreen confirming', () => {
  it('enables "Submit" at the sixth digit, and only "Submit" confirms', async () => {
    const { confirm, answer } = holdCodeRequests();
    renderScreen();
    await answer();

    // Five digits are one below the full length and keep the button disabled; six are no longer
    // below it.
    typeCode('12345');
    expect(submit()).toBeDisabled();

    typeCode('123456');
    await waitFor(() => expect(submit()).toBeEnabled());
    // Checked before the press, so a confirmation set off by the last digit alone would fail here.
    expect(confirm).not.toHaveBeenCalled();

    fireEvent.press(submit());
    await waitFor(() => expect(confirm).toHaveBeenCalledWith('123456'));
    expect(screen.queryByText(INCORRECT_CODE_MESSAGE)).toBeNull();
  });

  it('shows a wrong code under the cells until the code changes', async () => {
    const { confirm, answer } = holdCodeRequests();
    confirm.mockRejectedValue(anIdentityError('auth/invalid-verification-code'));
    renderScreen();
    await answer();
    typeCode('000000');

    fireEvent.press(submit());

    expect(await screen.findByText(INCORRECT_CODE_MESSAGE)).toBeOnTheScreen();
    expect(submit()).toBeEnabled();

    // An edit makes the form validate, which clears the sign-in error and with it the mark on the
    // field.
    typeCode('00');
    await waitFor(() => expect(screen.queryByText(INCORRECT_CODE_MESSAGE)).toBeNull());
  });

  it('does not call a failed check a wrong code', async () => {
    const { confirm, answer } = holdCodeRequests();
    confirm.mockRejectedValue(anIdentityError('auth/network-request-failed'));
    renderScreen();
    await answer();
    typeCode('123456');

    fireEvent.press(submit());

    // The digits may well be right when the network fails, so the failure has to appear as the
    // notice and not as the field's error.
    expect(await screen.findByText(CONFIRM_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText(INCORRECT_CODE_MESSAGE)).toBeNull();
  });
});
