/*
 * Mounts the "+1" phone field in a real Formik form and drives it through text, focus and blur
 * events. A "held: [...]" line beside the input prints the form's own value, so a test can tell
 * what is stored from what is shown. The first group covers masking and binding, the second the
 * box's colours and error text, which depend on the touched flag, the error and focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';
import { Text } from 'react-native';

import { PhoneNumberFormInput } from './PhoneNumberFormInput';

import { light } from '@/Shared/theme/light';
import { renderWithTheme } from '@/testing/renderWithTheme';

type Values = { phone: string };

function renderField({
  validate,
  onBlur,
  title,
}: { validate?: (values: Values) => object; onBlur?: () => void; title?: string } = {}) {
  // Reassigned on every render of the form, so `form()` gives the newest helpers at the moment it
  // is called. The render is synchronous, so it is set before `renderField` returns.
  let form: FormikProps<Values> | undefined;
  renderWithTheme(
    <Formik<Values> initialValues={{ phone: '' }} validate={validate} onSubmit={() => undefined}>
      {(props) => {
        form = props;
        return (
          <>
            <PhoneNumberFormInput
              name="phone"
              inputProps={{ placeholder: 'Phone Number', title, onBlur }}
            />
            <Text>held: [{props.values.phone}]</Text>
          </>
        );
      }}
    </Formik>,
  );
  return { input: () => screen.getByPlaceholderText('Phone Number'), form: () => form! };
}

/**
 * Merges nested style arrays left to right, so a later entry wins as it does in React Native. The
 * `false` left by an unmet condition such as `focused && ...` is dropped.
 */
const flatStyle = (element: { props: { style?: unknown } }) =>
  Object.assign({}, ...[element.props.style].flat(5).filter(Boolean));

describe('PhoneNumberFormInput mask', () => {
  // The mask has ten digit slots: "5550" gains a hyphen before its fourth digit, and the eleventh
  // digit of "55501001234" is cut. Brackets and spaces are skipped, and "abc" has no digit, so the
  // form stays empty.
  it.each`
    typed              | held
    ${'5'}             | ${'+1 5'}
    ${'5550'}          | ${'+1 555-0'}
    ${'5550100123'}    | ${'+1 555-010-0123'}
    ${'55501001234'}   | ${'+1 555-010-0123'}
    ${'(555) 010-012'} | ${'+1 555-010-012'}
    ${'abc'}           | ${''}
  `('typing "$typed" holds "$held" in the form and on screen', async ({ typed, held }) => {
    const { input } = renderField();

    fireEvent.changeText(input(), typed);

    expect(await screen.findByText(`held: [${held}]`)).toBeOnTheScreen();
    expect(input().props.value).toBe(held);
  });

  it('holds nothing again once every digit is deleted, not the bare prefix', async () => {
    const { input } = renderField();
    fireEvent.changeText(input(), '5');
    await screen.findByText('held: [+1 5]');

    // This is what remains of "+1 5" after deleting the 5. It matches the fixed prefix, leaving no
    // unmasked digits, so the field stores an empty text.
    fireEvent.changeText(input(), '+1 ');

    expect(await screen.findByText('held: []')).toBeOnTheScreen();
  });

  it('shows a number the form already holds', async () => {
    const { input, form } = renderField();

    await act(() => form().setFieldValue('phone', '+1 555-010-0123'));

    expect(input().props.value).toBe('+1 555-010-0123');
  });

  it('offers the phone pad and shows the label when given a title', () => {
    const { input } = renderField({ title: 'Phone' });

    expect(input().props.keyboardType).toBe('phone-pad');
    expect(screen.getByText('Phone')).toBeOnTheScreen();
  });
});

describe('PhoneNumberFormInput look', () => {
  const refuse = () => ({ phone: 'Phone number is not valid' });

  it('keeps an untouched error hidden, then shows red box and message after a blur', async () => {
    const onBlur = jest.fn();
    const { input } = renderField({ validate: refuse, onBlur });
    fireEvent.changeText(input(), '555');
    await screen.findByText('held: [+1 555]');

    // `refuse` rejects whatever is typed, so the missing touched flag is what hides the message
    // here.
    expect(screen.queryByText('Phone number is not valid')).toBeNull();
    expect(flatStyle(input())).toMatchObject({
      borderWidth: 1,
      borderColor: light.colors.dark[50],
    });

    // Formik's blur handler reads properties of `event.target`, so the event must carry an object
    // there.
    fireEvent(input(), 'blur', { target: {}, nativeEvent: {} });

    expect(await screen.findByText('Phone number is not valid')).toBeOnTheScreen();
    expect(flatStyle(input())).toMatchObject({
      borderWidth: 2,
      borderColor: light.colors.red[500],
      backgroundColor: light.colors.red[25],
      color: light.colors.red[500],
    });
    expect(input().props.placeholderTextColor).toBe(light.colors.red[500]);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('shows the error after a submit attempt, and red wins over the focus colour', async () => {
    const { input, form } = renderField({ validate: refuse });
    fireEvent(input(), 'focus');
    expect(flatStyle(input()).borderColor).toBe(light.colors.purple[500]);

    // A submit attempt touches `phone` because the initial values hold it. No blur happens, so the
    // focus style still applies and red must win by its later place in the style list.
    await act(() => form().submitForm());

    expect(await screen.findByText('Phone number is not valid')).toBeOnTheScreen();
    expect(flatStyle(input()).borderColor).toBe(light.colors.red[500]);
  });
});
