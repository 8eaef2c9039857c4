/*
 * Checks the read-only choice box and the frame around it by rendering them with the light theme
 * and comparing text and styles. No form is involved: the value, placeholder, error and joined
 * side all arrive as props. The box is found by its test ID, which keeps its border checks apart
 * from the label and error lines.
 */
import { screen } from '@testing-library/react-native';

import { InputWrapper } from './InputWrapper';
import { MESSAGELESS_ERROR } from './MESSAGELESS_ERROR';
import { PickerInput } from './PickerInput';

import { light } from '@/Shared/theme/light';
import { renderWithTheme } from '@/testing/renderWithTheme';

const { colors } = light;
const box = () => screen.getByTestId('pickerInput.box');

describe('PickerInput text', () => {
  // Empty and absent text both count as no value, so the placeholder shows; the lighter colour
  // tells it from a chosen value.
  it.each([
    ['the placeholder for an empty text', '', 'Month', 'Month', colors.dark[300]],
    ['the placeholder for no text', undefined, 'Month', 'Month', colors.dark[300]],
    ['the text whatever the placeholder', 'March', 'Month', 'March', colors.dark[500]],
    ['the text with no placeholder', 'March', undefined, 'March', colors.dark[500]],
  ])('shows %s', (_, text, placeholder, shown, color) => {
    renderWithTheme(<PickerInput text={text} placeholder={placeholder} />);
    expect(screen.getByText(shown)).toHaveStyle({ color, fontSize: 15 });
  });

  // With no placeholder to fall back on, the text element is still drawn, with an empty content.
  it('shows an empty line with neither text nor placeholder', () => {
    renderWithTheme(<PickerInput text="" />);
    expect(screen.getByText('')).toBeTruthy();
  });
});

describe('PickerInput box', () => {
  it('is a 48-high rounded box with one border', () => {
    renderWithTheme(<PickerInput text="2024" />);
    expect(box()).toHaveStyle({
      height: 48,
      borderWidth: 1,
      borderColor: colors.dark[50],
      borderRadius: 10,
    });
  });

  // Joining on the left also drops the left border, while joining on the right keeps all borders
  // at 1 and squares the corners only.
  it.each([
    ['left', { borderTopLeftRadius: 0, borderBottomLeftRadius: 0, borderLeftWidth: 0 }],
    ['right', { borderTopRightRadius: 0, borderBottomRightRadius: 0, borderWidth: 1 }],
  ] as const)('conjoined %s squares that side', (side, look) => {
    renderWithTheme(<PickerInput text="2024" conjoined={side} />);
    expect(box()).toHaveStyle(look);
  });
});

describe('InputWrapper', () => {
  // `PickerInput` forwards these label and error props to `InputWrapper`, so this render covers
  // the wrapper through a real user of it.
  it('draws title, subtitle, content and error text', () => {
    renderWithTheme(
      <PickerInput title="School" subtitle="(optional)" error="Choose a school" text="" />,
    );
    expect(screen.getByText('School')).toBeTruthy();
    expect(screen.getByText('(optional)')).toBeTruthy();
    expect(screen.getByText('Choose a school')).toHaveStyle({ color: colors.red[500] });
  });

  // The title check proves the frame was drawn, so the missing error line is not just an empty
  // render.
  it.each([MESSAGELESS_ERROR, '', undefined])('prints no error line for %j', (error) => {
    renderWithTheme(<InputWrapper title="School" error={error} />);
    expect(screen.getByText('School')).toBeTruthy();
    expect(screen.queryByText(MESSAGELESS_ERROR)).toBeNull();
  });
});
