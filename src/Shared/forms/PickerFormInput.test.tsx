/*
 * Tests the choice field as iOS shows it: a tap toggles a bottom sheet, and the wheel inside it
 * writes the picked option to a nested form path. The "stored=" line prints the form value as
 * JSON, so key and label are both compared. Wheel positions shift by one while the field is empty,
 * because the placeholder takes position 0, and several cases depend on that shift.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import { Text } from 'react-native';
import Modal from 'react-native-modal';

import { PickerFormInput } from './PickerFormInput';

import { monthOptions } from '@/Shared/pickers/monthOptions';
import type { PickerOption } from '@/Shared/pickers/PickerOption';
import { renderWithTheme } from '@/testing/renderWithTheme';

const MONTHS = monthOptions();

// The press feedback and the sheet animate; fake timers keep those animations out of the way.
beforeEach(() => jest.useFakeTimers());
// Pending animation timers run inside `act` while the fake clock is still installed; after the
// switch to real timers they could no longer be run this way.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function renderField(month: PickerOption | null, validate?: () => object) {
  renderWithTheme(
    <Formik initialValues={{ start: { month } }} onSubmit={jest.fn()} validate={validate}>
      {({ values }) => (
        <>
          <PickerFormInput
            fieldName="start.month"
            pickerProps={{ items: MONTHS, testID: 'picker' }}
            inputProps={{ title: 'Start date', placeholder: 'Month', conjoined: 'right' }}
          />
          <Text>{`stored=${JSON.stringify(values.start.month)}`}</Text>
        </>
      )}
    </Formik>,
  );
}

const field = () => screen.getByRole('button');
/**
 * Reads the modal's props directly, so open or closed is known without waiting for an animation.
 */
const sheet = () => screen.UNSAFE_getByType(Modal);
// The wheel reports the picked entry's value and its position among the control's entries.
const pick = (value: string, position: number) =>
  act(() => fireEvent(screen.getByTestId('picker'), 'valueChange', value, position));

describe('PickerFormInput on iOS', () => {
  it('shows the placeholder while empty and opens a sheet that a swipe cannot close', () => {
    renderField(null);
    expect(screen.getByText('Month')).toBeTruthy();
    expect(screen.getByText('Start date')).toBeTruthy();
    expect(sheet().props.isVisible).toBe(false);
    fireEvent.press(field());
    expect(sheet().props.isVisible).toBe(true);
    expect(sheet().props.swipeDirection).toBeUndefined();
    fireEvent.press(field());
    expect(sheet().props.isVisible).toBe(false);
  });

  // March is `items[2]`: picked at position 3 from an empty field, it must come back as
  // `MONTHS[2]`, not as the entry after it.
  it.each([
    [0, 'January'],
    [2, 'March'],
    [11, 'December'],
  ])('from empty, picking items[%i] stores it whole', async (index, label) => {
    renderField(null);
    fireEvent.press(field());
    // While empty the placeholder leads, so items[i] sits at position i + 1.
    pick(MONTHS[index].key, index + 1);
    expect(await screen.findByText(`stored=${JSON.stringify(MONTHS[index])}`)).toBeTruthy();
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  // With a value held there is no leading placeholder, so position 8 means `items[8]` with no
  // shift.
  it('stores items[i] for a pick at position i once a value is held', async () => {
    renderField(MONTHS[5]);
    fireEvent.press(field());
    pick(MONTHS[8].key, 8);
    expect(await screen.findByText(`stored=${JSON.stringify(MONTHS[8])}`)).toBeTruthy();
  });

  // Position 0 of an empty field is the placeholder, so the form must still hold null after this
  // pick.
  it('never stores the placeholder entry', () => {
    renderField(null);
    fireEvent.press(field());
    pick('', 0);
    expect(screen.getByText('stored=null')).toBeTruthy();
  });

  // The pick is written while the sheet is open, so closing by the backdrop neither confirms nor
  // undoes it. Position 4 is `MONTHS[3]`, April.
  it('keeps the stored value when the backdrop closes the sheet', async () => {
    renderField(null);
    fireEvent.press(field());
    pick('4', 4);
    fireEvent.press(screen.getByTestId('bottom-sheet.backdrop'));
    expect(sheet().props.isVisible).toBe(false);
    expect(await screen.findByText(`stored=${JSON.stringify(MONTHS[3])}`)).toBeTruthy();
    expect(screen.getByText('April')).toBeTruthy();
  });

  // The box prints the label stored in the form and does not look the key up in `items`.
  it('shows the label of a stored option that the list lacks', () => {
    renderField({ key: '13', label: 'Smarch' });
    expect(screen.getByRole('button', { name: 'Smarch' })).toBeTruthy();
  });

  // The pick sets off validation, which fails, but the field passes no error on to its box.
  // Waiting for the stored value first makes sure the pick has arrived before the absence is
  // checked.
  it('shows no validation error', async () => {
    renderField(null, () => ({ start: { month: 'Choose a month' } }));
    fireEvent.press(field());
    pick('1', 1);
    await screen.findByText(`stored=${JSON.stringify(MONTHS[0])}`);
    expect(screen.queryByText('Choose a month')).toBeNull();
  });
});
