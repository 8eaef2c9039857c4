/*
 * Tests a text field bound to Formik, with two fields in one form so that a submit can be seen to
 * reach both. Typing goes to the form and comes back as the input's value, while blur or submit
 * sets the touched flag that lets an error show. Errors come either from seeded form state or from
 * a yup schema. The box look and the printed message are checked separately, since
 * `MESSAGELESS_ERROR` gives the first without the second.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Formik, type FormikErrors, type FormikTouched } from 'formik';
import { Pressable, Text } from 'react-native';
import * as yup from 'yup';

import { MESSAGELESS_ERROR } from './MESSAGELESS_ERROR';
import { StringFormInput } from './StringFormInput';
import type { InputProps } from './Input';

import { light } from '@/Shared/theme/light';
import { renderWithTheme } from '@/testing/renderWithTheme';

const { colors } = light;
/**
 * Untouched and error looks differ in border width as well as colour. `toHaveStyle` compares just
 * the listed properties, so other box styles may change without failing these tests.
 */
const NORMAL_BOX = { borderWidth: 1, borderColor: colors.dark[50] };
const RED_BOX = { borderWidth: 2, borderColor: colors.red[500], backgroundColor: colors.red[25] };

type Values = { email: string; password: string };

/**
 * `inputProps` reaches the e-mail field alone and is spread after its `testID`, so passing another
 * `testID` would break the lookups by "email". The password field stays plain.
 */
function renderForm({
  inputProps,
  initialErrors,
  initialTouched,
  validationSchema,
  onSubmit = jest.fn(),
}: {
  inputProps?: InputProps;
  initialErrors?: FormikErrors<Values>;
  initialTouched?: FormikTouched<Values>;
  validationSchema?: yup.AnyObjectSchema;
  onSubmit?: jest.Mock;
}) {
  // Every field has an initial value: Formik's submit only touches the fields its values hold.
  renderWithTheme(
    <Formik<Values>
      initialValues={{ email: '', password: '' }}
      initialErrors={initialErrors}
      initialTouched={initialTouched}
      validationSchema={validationSchema}
      onSubmit={onSubmit}
    >
      {({ values, handleSubmit }) => (
        <>
          <StringFormInput name="email" inputProps={{ testID: 'email', ...inputProps }} />
          <StringFormInput name="password" inputProps={{ testID: 'password' }} />
          <Text>{`email=${values.email}`}</Text>
          <Pressable accessibilityRole="button" onPress={() => handleSubmit()}>
            <Text>Submit</Text>
          </Pressable>
        </>
      )}
    </Formik>,
  );
  return { onSubmit };
}

describe('StringFormInput look follows the touched flag', () => {
  // Errors and touched flags are seeded directly, so no validation has to run first. The last
  // column is the expected message: for touched with `MESSAGELESS_ERROR` the box is red and the
  // column is null.
  it.each([
    ['untouched with an error text', 'Required', false, NORMAL_BOX, null],
    ['untouched with MESSAGELESS_ERROR', MESSAGELESS_ERROR, false, NORMAL_BOX, null],
    ['touched with MESSAGELESS_ERROR', MESSAGELESS_ERROR, true, RED_BOX, null],
    ['touched with an error text', 'Required', true, RED_BOX, 'Required'],
  ])('%s', (_, error, touched, boxLook, line) => {
    renderForm({ initialErrors: { email: error }, initialTouched: { email: touched } });
    expect(screen.getByTestId('email.box')).toHaveStyle(boxLook);
    // Compares two yes/no answers: "Required" must be on screen exactly when the row expects a
    // line, so the untouched row with that error also proves it stays hidden.
    expect(screen.queryByText('Required') !== null).toBe(line !== null);
    expect(screen.queryByText(MESSAGELESS_ERROR)).toBeNull();
  });

  // The field is touched so that an error could show, yet the form itself holds none. The normal
  // box proves that the form's error is the one that counts.
  it('ignores an error given in inputProps', () => {
    renderForm({ inputProps: { error: 'From the caller' }, initialTouched: { email: true } });
    expect(screen.getByTestId('email.box')).toHaveStyle(NORMAL_BOX);
    expect(screen.queryByText('From the caller')).toBeNull();
  });
});

describe('StringFormInput binding', () => {
  // The printed form value is awaited before the input is read, because the input shows what the
  // form holds once it has rendered again.
  it('writes typing to the field, and not to a caller text-change handler', async () => {
    const onChangeText = jest.fn();
    renderForm({ inputProps: { onChangeText } });
    fireEvent.changeText(screen.getByTestId('email'), 'ana@example.com');
    expect(await screen.findByText('email=ana@example.com')).toBeTruthy();
    expect(screen.getByTestId('email').props.value).toBe('ana@example.com');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // Unlike `onChangeText`, a caller's `onChange` is kept and receives the event as it was fired.
  it('passes the change event on to a caller onChange', () => {
    const onChange = jest.fn();
    renderForm({ inputProps: { onChange } });
    fireEvent(screen.getByTestId('email'), 'change', { nativeEvent: { text: 'an' } });
    expect(onChange).toHaveBeenCalledWith({ nativeEvent: { text: 'an' } });
  });

  it('marks the field touched on blur and runs the caller onBlur too', async () => {
    const onBlur = jest.fn();
    renderForm({
      inputProps: { onBlur },
      validationSchema: yup.object({ email: yup.string().required('Enter your e-mail') }),
    });
    expect(screen.queryByText('Enter your e-mail')).toBeNull();
    // The initial empty text already fails `required`; the blur adds the touched flag. Validation
    // is asynchronous, so the message has to be awaited.
    fireEvent(screen.getByTestId('email'), 'blur', { nativeEvent: { target: 1 } });
    expect(await screen.findByText('Enter your e-mail')).toBeTruthy();
    expect(onBlur).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
  });
});

describe('StringFormInput on submit', () => {
  it('shows every field error once the form is submitted', async () => {
    const { onSubmit } = renderForm({
      validationSchema: yup.object({
        email: yup.string().required('Enter your e-mail'),
        password: yup.string().required(MESSAGELESS_ERROR),
      }),
    });
    expect(screen.getByTestId('password.box')).toHaveStyle(NORMAL_BOX);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Enter your e-mail')).toBeTruthy();
    // The password field prints no message to wait for, so its box style is polled until it turns
    // red.
    await waitFor(() => expect(screen.getByTestId('password.box')).toHaveStyle(RED_BOX));
    expect(screen.getByTestId('email.box')).toHaveStyle(RED_BOX);
    // Formik does not call `onSubmit` while validation reports errors.
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
