/*
 * Exercises the sign-in screen against fake identity and system-bar services and a navigation
 * object made of two mocks. Each test renders the screen, finds controls by text, placeholder or
 * role, and reads the outcome from the fakes, the navigation mocks or what is drawn. Formik
 * submits asynchronously, so the tests of a press that must do nothing first wait in an
 * asynchronous act; otherwise they could pass before the handler had run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthenticationScreen } from './AuthenticationScreen';

import type { RootStackProps } from '@/navigation/RootStackRoute';
import { light } from '@/Shared/theme/light';
import { anIdentityError, identity } from '@/testing/fakes/identity';
import { systemBars } from '@/testing/fakes/telemetry';
import { renderWithTheme } from '@/testing/renderWithTheme';

type EntryMethod = 'signup' | 'login';

function renderScreen(entryMethod: EntryMethod) {
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  const props = {
    navigation,
    route: { key: 'auth', name: 'AuthenticationScreen', params: { entryMethod } },
  } as unknown as RootStackProps<'AuthenticationScreen'>;
  renderWithTheme(<AuthenticationScreen {...props} />);
  // A function, so that it reads the latest setOptions call at the time of the assertion: after
  // log-in turns into sign-up it gives the new title.
  const headerTitle = () => navigation.setOptions.mock.lastCall?.[0].title;
  return { navigation, headerTitle };
}

/**
 * A string has to match the whole text of an element, so "Login" finds the main button and not
 * "Login with Email". The header title goes to setOptions and is not drawn here.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));

async function fillEmailForm(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email Address'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

describe('AuthenticationScreen double presses', () => {
  it.each([
    ['login', 'Login with Email', 'Login', () => identity.signInWithEmailAndPassword],
    ['signup', 'Join with Email', 'Get Started', () => identity.createUserWithEmailAndPassword],
  ] as const)(
    '%s: two presses before the busy state is drawn start one request',
    async (entryMethod, toggle, mainButton, request) => {
      // A reply that never comes keeps the first request open, so the second press cannot count as
      // a fresh attempt after the first has ended.
      request().mockReturnValue(new Promise(() => {}));
      renderScreen(entryMethod);
      press(toggle);
      await fillEmailForm('ada@example.com', 'secret-1');
      const button = screen.getByText(mainButton);
      // Both presses fall in one act, so React does not redraw between them and the button is not
      // yet disabled at the second; the screen's own guard has to drop it.
      act(() => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
      await waitFor(() => expect(request()).toHaveBeenCalled());
      // waitFor returns at the first request; this further turn of the event loop gives a second
      // one time to appear before the count.
      await act(() => new Promise(setImmediate));
      expect(request()).toHaveBeenCalledTimes(1);
    },
  );
});

describe('AuthenticationScreen texts', () => {
  it.each`
    entryMethod | method     | header                | greeting                    | mainButton       | toggle                       | entrySwitch
    ${'login'}  | ${'phone'} | ${'Login'}            | ${'Welcome back \u{1F44B}'} | ${'Login'}       | ${'Login with Email'}        | ${"Don't have an account? Sign up"}
    ${'login'}  | ${'email'} | ${'Login'}            | ${'Welcome back \u{1F44B}'} | ${'Login'}       | ${'Login with Phone Number'} | ${"Don't have an account? Sign up"}
    ${'signup'} | ${'phone'} | ${'Create a Profile'} | ${'Hey there \u{1F44B}'}    | ${'Get Started'} | ${'Join with Email'}         | ${'Have an account? Log in'}
    ${'signup'} | ${'email'} | ${'Create a Profile'} | ${'Hey there \u{1F44B}'}    | ${'Get Started'} | ${'Join with Phone Number'}  | ${'Have an account? Log in'}
  `(
    '$entryMethod with $method shows "$header", "$mainButton" and "$toggle"',
    ({ entryMethod, method, header, greeting, mainButton, toggle, entrySwitch }) => {
      const { headerTitle } = renderScreen(entryMethod);
      // The screen opens on the phone method, so an e-mail row has to press the toggle first,
      // whose label depends on the entry method.
      if (method === 'email')
        press(entryMethod === 'login' ? 'Login with Email' : 'Join with Email');

      expect(headerTitle()).toBe(header);
      expect(screen.getByRole('heading', { name: greeting })).toBeOnTheScreen();
      expect(screen.getByText(mainButton)).toBeOnTheScreen();
      expect(screen.getByText(toggle)).toBeOnTheScreen();
      expect(screen.getByText(entrySwitch)).toBeOnTheScreen();
      expect(screen.getByText('OR')).toBeOnTheScreen();
      expect(screen.getByText('Continue with Google')).toBeOnTheScreen();
      expect(screen.getByText('Continue with Apple')).toBeOnTheScreen();
    },
  );

  it('starts on the phone field whatever the entry method, with a light status bar', () => {
    renderScreen('signup');
    // Switching the entry method redraws the screen, which must neither set the status bar again
    // nor leave the phone field.
    press('Have an account? Log in');

    expect(systemBars.setStyle).toHaveBeenCalledTimes(1);
    expect(systemBars.setStyle).toHaveBeenCalledWith({ dark: false });

    expect(screen.getByPlaceholderText('Phone Number')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Email Address')).toBeNull();
  });

  it('turns log-in into sign-up in place, keeping the method and the typed values', async () => {
    const { headerTitle } = renderScreen('login');
    press('Login with Email');
    await fillEmailForm('ada@example.com', 'secret-1');

    // The switch changes the entry method alone: the e-mail form stays mounted and Formik keeps
    // its values, so the next submit sends them to account creation.
    press("Don't have an account? Sign up");

    expect(headerTitle()).toBe('Create a Profile');
    expect(screen.getByText('Join with Phone Number')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Email Address').props.value).toBe('ada@example.com');
    press('Get Started');
    await waitFor(() =>
      expect(identity.createUserWithEmailAndPassword).toHaveBeenCalledWith(
        'ada@example.com',
        'secret-1',
      ),
    );
    expect(identity.signInWithEmailAndPassword).not.toHaveBeenCalled();
  });
});

describe('AuthenticationScreen phone entry', () => {
  it('does nothing for an empty phone field', async () => {
    const { navigation } = renderScreen('login');

    press('Login');
    // Lets Formik reach onSubmit, so the check below sees the handler's decision and not a submit
    // still on its way.
    await act(async () => undefined);

    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // One digit is enough to move on: the submit handler checks that the field is not empty, not
  // that the number is complete.
  it.each(['5', '5550100123'])(
    'opens the code screen with the number as shown (%s)',
    async (typed) => {
      const { navigation } = renderScreen('signup');
      fireEvent.changeText(screen.getByPlaceholderText('Phone Number'), typed);
      // The expected parameter is read back from the field, which ties the navigation to the
      // formatted text: 5550100123 is shown and passed on as +1 555-010-0123.
      const shown = screen.getByPlaceholderText('Phone Number').props.value;

      press('Get Started');

      await waitFor(() =>
        expect(navigation.navigate).toHaveBeenCalledWith('PhoneAuthenticationScreen', {
          phoneNumber: shown,
        }),
      );
      expect(shown).toBe(typed === '5' ? '+1 5' : '+1 555-010-0123');
    },
  );

  it('shows the kept number again after a switch to e-mail and back', async () => {
    renderScreen('login');
    fireEvent.changeText(screen.getByPlaceholderText('Phone Number'), '555');

    // This toggle unmounts the phone input; its text comes back later because the value is kept in
    // Formik, not in the input.
    press('Login with Email');
    press('Login with Phone Number');

    expect(screen.getByPlaceholderText('Phone Number').props.value).toBe('+1 555');
    // The form checks the typed values after the change, a moment later.
    await act(async () => undefined);
  });

  it('opens the password reset from "Forgot Password"', () => {
    const { navigation } = renderScreen('login');

    // It stands its column's gap above the switch between log-in and sign-up.
    expect(screen.getByRole('button', { name: 'Forgot Password' })).toHaveStyle({
      marginBottom: 8,
    });
    press('Forgot Password');

    expect(navigation.navigate).toHaveBeenCalledWith('ResetPasswordScreen');
  });
});

describe('AuthenticationScreen e-mail entry', () => {
  it('keeps the column’s gap between the password and "Login"', () => {
    renderScreen('login');
    press('Login with Email');
    expect(screen.getByTestId('signin.email-form')).toHaveStyle({ marginBottom: 8 });
  });

  it.each`
    email                | password
    ${'ada@example.com'} | ${''}
    ${''}                | ${'secret-1'}
  `('does nothing with only one field filled ($email/$password)', async ({ email, password }) => {
    renderScreen('login');
    press('Login with Email');
    await fillEmailForm(email, password);

    press('Login');
    await act(async () => undefined);

    expect(identity.signInWithEmailAndPassword).not.toHaveBeenCalled();
    // The placeholder colour tells whether the field is marked as wrong; here it keeps its normal
    // value, as an incomplete pair sets no error.
    expect(screen.getByPlaceholderText('Email Address').props.placeholderTextColor).toBe(
      light.colors.dark[200],
    );
  });

  it('logs in with the typed values, showing the busy button until the reply', async () => {
    // Receives the promise's resolve function once the request starts, so the test decides when
    // the reply comes and can look at the busy button before it.
    let answer: (value: unknown) => void = () => undefined;
    identity.signInWithEmailAndPassword.mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    renderScreen('login');
    press('Login with Email');
    await fillEmailForm('ada@example.com', 'secret-1');

    press('Login');

    await waitFor(() =>
      expect(identity.signInWithEmailAndPassword).toHaveBeenCalledWith(
        'ada@example.com',
        'secret-1',
      ),
    );
    expect(screen.getByRole('button', { name: 'Login' })).toBeDisabled();
    await act(async () => answer({ user: { uid: 'uid-1' } }));
    expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled();
  });

  it('marks a refused log-in: red e-mail box without text, message under the password', async () => {
    identity.signInWithEmailAndPassword.mockRejectedValue(anIdentityError('auth/wrong-password'));
    renderScreen('login');
    press('Login with Email');
    await fillEmailForm('ada@example.com', 'wrong');

    press('Login');

    expect(
      await screen.findByText('Hmm, that didn\u2019t work. Forget your password?'),
    ).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Email Address').props.placeholderTextColor).toBe(
      light.colors.red[500],
    );
    // The e-mail field's error is a marker that turns the box red, so its name must not come out
    // as text.
    expect(screen.queryByText('MESSAGELESS_ERROR')).toBeNull();

    // Editing one field removes both marks: Formik validates again on change, finds nothing wrong,
    // and that outcome replaces the whole error object.
    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'ada@example.co');

    await act(async () => undefined);
    expect(screen.queryByText('Hmm, that didn\u2019t work. Forget your password?')).toBeNull();
    expect(screen.getByPlaceholderText('Email Address').props.placeholderTextColor).toBe(
      light.colors.dark[200],
    );
  });

  it('toggles the password between hidden and shown', () => {
    renderScreen('login');
    press('Login with Email');
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);

    // The button's accessible name states what a press will do, so it reads "Show password" while
    // the text is hidden.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));

    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
  });
});
