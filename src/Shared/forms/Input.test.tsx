import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Input } from './Input';
import { MESSAGELESS_ERROR } from './MESSAGELESS_ERROR';

import { SearchIcon } from '@/Shared/icons/SearchIcon';
import { light } from '@/Shared/theme/light';
import { renderWithTheme } from '@/testing/renderWithTheme';

const { colors } = light;
const NORMAL_BOX = { borderWidth: 1, borderColor: colors.dark[50] };
const RED_BOX = { borderWidth: 2, borderColor: colors.red[500], backgroundColor: colors.red[25] };
const PURPLE_BOX = { borderWidth: 1, borderColor: colors.purple[500] };

const box = () => screen.getByTestId('field.box');
const field = () => screen.getByTestId('field');

/** The view that holds the left icon: the nearest one around it that draws a divider or not. */
function iconBox(): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByTestId('icon');
  while (node && StyleSheet.flatten(node.props.style)?.height !== 48) node = node.parent;
  if (!node) throw new Error('no icon box');
  return node;
}

describe('Input look', () => {
  it.each([
    ['no error', undefined, NORMAL_BOX, null],
    ['an empty error', '', NORMAL_BOX, null],
    ['MESSAGELESS_ERROR', MESSAGELESS_ERROR, RED_BOX, null],
    ['an error text', 'Enter your e-mail', RED_BOX, 'Enter your e-mail'],
  ])('with %s', (_, error, boxLook, line) => {
    renderWithTheme(<Input testID="field" placeholder="E-mail" error={error} />);
    expect(box()).toHaveStyle({ borderRadius: 10, ...boxLook });
    if (line) {
      expect(screen.getByText(line)).toHaveStyle({ color: colors.red[500], fontSize: 13 });
    }
    expect(screen.queryByText(MESSAGELESS_ERROR)).toBeNull();
    const red = boxLook === RED_BOX;
    expect(field()).toHaveStyle({ color: red ? colors.red[500] : colors.dark[500], fontSize: 15 });
    expect(field().props.placeholderTextColor).toBe(red ? colors.red[500] : colors.dark[200]);
  });

  it('turns purple while focused and back after blur', () => {
    renderWithTheme(<Input testID="field" />);
    fireEvent(field(), 'focus');
    expect(box()).toHaveStyle(PURPLE_BOX);
    fireEvent(field(), 'blur');
    expect(box()).toHaveStyle(NORMAL_BOX);
  });

  it('keeps the red box while focused with an error, with a purple icon divider', () => {
    renderWithTheme(<Input testID="field" error="Wrong" leftIcon={<SearchIcon testID="icon" />} />);
    expect(iconBox()).toHaveStyle({ borderRightWidth: 1, borderRightColor: colors.dark[50] });
    fireEvent(field(), 'focus');
    expect(box()).toHaveStyle(RED_BOX);
    expect(iconBox()).toHaveStyle({ borderRightColor: colors.purple[500] });
  });

  it('sets a borderless left icon bare, without a divider', () => {
    renderWithTheme(
      <Input testID="field" leftIconBorderless leftIcon={<SearchIcon testID="icon" />} />,
    );
    expect(StyleSheet.flatten(iconBox().props.style).borderRightWidth).toBeUndefined();
  });

  it.each([
    ['left', { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 }],
    ['right', { borderTopRightRadius: 0, borderBottomRightRadius: 0 }],
  ] as const)(
    'squares the %s corners when conjoined there, keeping every border',
    (side, corners) => {
      renderWithTheme(<Input testID="field" conjoined={side} />);
      expect(box()).toHaveStyle({ ...corners, borderWidth: 1 });
    },
  );
});

describe('Input label line', () => {
  it.each([
    ['a title alone', 'Email', undefined],
    ['a subtitle alone', undefined, '(optional)'],
    ['both', 'Email', '(optional)'],
  ])('shows %s', (_, title, subtitle) => {
    renderWithTheme(<Input title={title} subtitle={subtitle} />);
    if (title) expect(screen.getByText(title)).toHaveStyle({ fontFamily: 'Manrope-SemiBold' });
    if (subtitle) expect(screen.getByText(subtitle)).toHaveStyle({ color: colors.dark[200] });
    expect(screen.queryByText('Email') !== null).toBe(Boolean(title));
    expect(screen.queryByText('(optional)') !== null).toBe(Boolean(subtitle));
  });
});

describe('Input properties', () => {
  it('calls focus and blur handlers with the event', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithTheme(<Input testID="field" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(field(), 'focus', { nativeEvent: { target: 1 } });
    fireEvent(field(), 'blur', { nativeEvent: { target: 1 } });
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
    expect(onBlur).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
  });

  it('passes text-field properties through, replacing its defaults', () => {
    const onChangeText = jest.fn();
    renderWithTheme(
      <Input
        testID="field"
        placeholder="Password"
        placeholderTextColor="pink"
        secureTextEntry
        onChangeText={onChangeText}
        inputStyle={{ fontSize: 20 }}
      />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret');
    expect(onChangeText).toHaveBeenCalledWith('secret');
    expect(field().props).toMatchObject({ secureTextEntry: true, placeholderTextColor: 'pink' });
    expect(field()).toHaveStyle({ fontSize: 20, color: colors.dark[500] });
  });
});
