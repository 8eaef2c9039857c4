/*
 * Tests the one-answer field inside a real Formik form: unanswered, answered, changed and tapped
 * again. Each test presses buttons by title and checks the stored key, the selected state of the
 * buttons, or both, since the selection is drawn from the form's value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Formik, useFormikContext } from 'formik';

import { RoleType } from '@/onboarding/options/RoleType';
import { renderWithTheme } from '@/testing/renderWithTheme';

import { SingleSelectFormField } from './SingleSelectFormField';

type Values = { roleType?: string };

// The form validates after a press, outside act; the fields read only values, so it is off.
function renderField(initialValues: Values = {}) {
  // Refilled by Probe on every render, so value() reads the form's current answer after each
  // press.
  const form: { values?: Values } = {};
  function Probe() {
    form.values = useFormikContext<Values>().values;
    return null;
  }
  renderWithTheme(
    <Formik<Values> initialValues={initialValues} onSubmit={jest.fn()} validateOnChange={false}>
      <>
        <SingleSelectFormField fieldName="roleType" items={RoleType} />
        <Probe />
      </>
    </Formik>,
  );
  return { value: () => form.values?.roleType };
}

/**
 * Looks the button up afresh on each call and throws if no button has that title, so a missing
 * option fails the test at once.
 */
const button = (title: string) => screen.getByRole('button', { name: title });

describe('SingleSelectFormField', () => {
  it('shows no chosen option while unanswered', () => {
    renderField();
    RoleType.forEach((option) => expect(button(option.title)).not.toBeSelected());
  });

  it('sets the key on a tap and replaces it on another, one option chosen at a time', () => {
    const field = renderField();
    fireEvent.press(button('Internships'));
    expect(field.value()).toBe('internships');
    // The field holds one key rather than a list, so 'both' overwrites 'internships' and the
    // earlier button loses its selection with no separate step.
    fireEvent.press(button('Both'));
    expect(field.value()).toBe('both');
    expect(button('Both')).toBeSelected();
    expect(button('Internships')).not.toBeSelected();
  });

  it('keeps the chosen option on a second tap: an answer cannot be cleared', () => {
    const field = renderField({ roleType: 'jobs' });
    // Pressing the chosen option sets the same key again; unlike the multi-choice field, there is
    // no removing branch.
    fireEvent.press(button('Jobs'));
    expect(field.value()).toBe('jobs');
    expect(button('Jobs')).toBeSelected();
  });
});
