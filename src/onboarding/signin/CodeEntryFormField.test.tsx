/*
 * Checks what the code cells draw for a partly typed code and for an error, with a real Formik
 * form supplying both.
 */
import { screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import { StyleSheet } from 'react-native';

import { CodeEntryFormField } from './CodeEntryFormField';

import { light } from '@/Shared/theme/light';
import { renderWithTheme } from '@/testing/renderWithTheme';

function renderField(initialErrors: { code?: string } = {}) {
  renderWithTheme(
    <Formik<{ code?: string }>
      initialValues={{ code: '42' }}
      initialErrors={initialErrors}
      onSubmit={() => undefined}
    >
      <CodeEntryFormField name="code" />
    </Formik>,
  );
}

describe('CodeEntryFormField', () => {
  // The form starts with 42 and no cell has the focus, so two of the six cells show digits and the
  // other four a 0.
  it('shows typed digits and "0" placeholders in the other cells', () => {
    renderField();

    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getAllByText('0')).toHaveLength(4);
  });

  it('turns red with its message centred under the cells, touched or not', () => {
    // The error is given without a touched flag, so the red state must depend on the error alone.
    renderField({ code: 'Uh oh, that code is incorrect.' });

    expect(screen.getByText('Uh oh, that code is incorrect.')).toHaveStyle({ textAlign: 'center' });
    expect(StyleSheet.flatten(screen.getByText('4').props.style).color).toBe(light.colors.red[600]);
  });
});
