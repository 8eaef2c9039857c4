import { act, fireEvent, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import { Platform, StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import { PickerFormInput } from './PickerFormInput';

import { yearOptions } from '@/Shared/pickers/yearOptions';
import { renderWithTheme } from '@/testing/renderWithTheme';

// The native control under Jest's iOS build has no Android or web form; this stand-in records
// focus calls and can be told to attach no handle, as before the control has mounted.
const mockFocus = jest.fn();
let mockAttachHandle = true;
jest.mock('@react-native-picker/picker', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function Picker({
    ref,
    style,
    testID,
    accessibilityLabel,
  }: {
    ref?: unknown;
    style?: unknown;
    testID?: string;
    accessibilityLabel?: string;
  }) {
    // With a null ref nothing is attached and the field's `pickerRef.current` stays null. The hook
    // still runs on each render, which keeps the hook order stable.
    React.useImperativeHandle(mockAttachHandle ? ref : null, () => ({
      focus: mockFocus,
      blur: jest.fn(),
    }));
    return <View testID={testID} style={style} accessibilityLabel={accessibilityLabel} />;
  }
  Picker.Item = function Item() {
    return null;
  };
  return { Picker };
});

/**
 * A fixed date, 1 January 2026 since months count from 0, keeps the list independent of the day
 * the tests run.
 */
const YEARS = yearOptions(new Date(2026, 0, 1));

function renderField() {
  renderWithTheme(
    <Formik initialValues={{ year: null }} onSubmit={jest.fn()}>
      <PickerFormInput
        fieldName="year"
        pickerProps={{ items: YEARS, testID: 'picker' }}
        inputProps={{ placeholder: 'Year', conjoined: 'left' }}
      />
    </Formik>,
  );
}

// The focus mock and the handle flag live for the whole module, so calls or a `false` from one
// test would otherwise leak into the next.
beforeEach(() => {
  jest.useFakeTimers();
  mockFocus.mockClear();
  mockAttachHandle = true;
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('PickerFormInput on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('opens the system dialog by focusing the control, with no sheet', () => {
    renderField();
    fireEvent.press(screen.getByRole('button', { name: 'Year' }));
    expect(mockFocus).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  // `pickerRef.current` is null here, and the optional call in `onPress` turns the tap into a
  // no-op instead of a throw.
  it('does nothing on a tap before the control exists', () => {
    mockAttachHandle = false;
    renderField();
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Year' }))).not.toThrow();
    expect(mockFocus).not.toHaveBeenCalled();
  });
});

describe('PickerFormInput on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  // The control matches the box's height of 48 and sits at the bottom, clear of any label above.
  // Its spoken name falls back to the placeholder "Year" because no title is given.
  it('lays the control over the box, reachable but unseen, and leaves the click to it', () => {
    renderField();
    const style = StyleSheet.flatten(screen.getByTestId('picker').props.style);
    expect(style).toMatchObject({ position: 'absolute', height: 48, bottom: 0, opacity: 0 });
    expect(screen.getByTestId('picker').props.accessibilityLabel).toBe('Year');
    fireEvent.press(screen.getByRole('button', { name: 'Year' }));
    expect(mockFocus).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });
});
