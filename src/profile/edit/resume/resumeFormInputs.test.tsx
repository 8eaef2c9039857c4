/**
 * @timezone UTC
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';
import { Text } from 'react-native';

import { BooleanFormInput } from './BooleanFormInput';
import { MonthYearFormInput } from './MonthYearFormInput';
import type { MonthYearValue } from './MonthYearValue';

import { renderWithTheme } from '@/testing/renderWithTheme';

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-06-10T12:00:00Z') }));
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

type Values = { startDate: Partial<MonthYearValue>; flag: boolean };

function renderForm(initialValues: Values, onFlag?: () => void) {
  const form: { current?: FormikProps<Values> } = {};
  renderWithTheme(
    <Formik initialValues={initialValues} onSubmit={jest.fn()}>
      {(props) => {
        form.current = props;
        return (
          <>
            <MonthYearFormInput
              fieldNamePrefix="startDate"
              title="Start Date"
              monthInputProps={{ pickerProps: { testID: 'month' } }}
              yearInputProps={{ pickerProps: { testID: 'year' } }}
            />
            <BooleanFormInput name="flag" title="I currently work here" onValueChange={onFlag} />
            <Text>{`stored=${JSON.stringify(props.values.startDate)}`}</Text>
          </>
        );
      }}
    </Formik>,
  );
  return form;
}

// A tap on the box opens the wheel, which reports the picked entry's value and its position
// among the control's entries.
function pick(box: string, testID: string, value: string, position: number) {
  fireEvent.press(screen.getByRole('button', { name: box }));
  act(() => fireEvent(screen.getByTestId(testID), 'valueChange', value, position));
}

const SEPTEMBER_2023 = {
  month: { key: '9', label: 'September' },
  year: { key: '2023', label: '2023' },
};

describe('MonthYearFormInput', () => {
  it('shows one title over a month box and a year box', () => {
    renderForm({ startDate: SEPTEMBER_2023, flag: false });
    expect(screen.getAllByText('Start Date')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'September' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '2023' })).toBeTruthy();
  });

  it('shows the placeholders while the halves are empty', () => {
    renderForm({ startDate: {}, flag: false });
    expect(screen.getByText('Month')).toBeTruthy();
    expect(screen.getByText('Year')).toBeTruthy();
  });

  it('stores each picked half whole under the prefix', async () => {
    renderForm({ startDate: SEPTEMBER_2023, flag: false });
    pick('September', 'month', '2', 1);
    pick('2023', 'year', '2030', 5);
    expect(
      await screen.findByText(
        `stored=${JSON.stringify({
          month: { key: '2', label: 'February' },
          year: { key: '2030', label: '2030' },
        })}`,
      ),
    ).toBeTruthy();
  });

  it.each([
    [0, '2035'],
    [9, '2026'],
    [19, '2016'],
  ])('offers the twenty years around 2026, position %i holding %s', async (position, year) => {
    renderForm({ startDate: SEPTEMBER_2023, flag: false });
    pick('2023', 'year', year, position);
    expect(await screen.findByRole('button', { name: year })).toBeTruthy();
  });

  it('keeps showing a stored year the list does not offer', () => {
    renderForm({
      startDate: { ...SEPTEMBER_2023, year: { key: '2009', label: '2009' } },
      flag: false,
    });
    expect(screen.getByRole('button', { name: '2009' })).toBeTruthy();
  });
});

describe('BooleanFormInput', () => {
  const line = () => screen.getByRole('checkbox', { name: 'I currently work here' });

  it('flips the field on each press', async () => {
    const form = renderForm({ startDate: SEPTEMBER_2023, flag: false });
    // One checkbox, the line: its tick box is drawing only, no second, unnamed one inside.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(line().props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(line());
    await act(async () => {});
    expect(form.current?.values.flag).toBe(true);
    expect(line().props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(line());
    await act(async () => {});
    expect(form.current?.values.flag).toBe(false);
  });

  it('runs onValueChange before the value flips', async () => {
    const seen: boolean[] = [];
    const form = renderForm({ startDate: SEPTEMBER_2023, flag: false }, () =>
      seen.push(form.current?.values.flag ?? true),
    );
    fireEvent.press(line());
    await act(async () => {});
    expect(seen).toEqual([false]);
    expect(form.current?.values.flag).toBe(true);
  });
});
