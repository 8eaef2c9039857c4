import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { Button } from './Button';
import { TallButton } from './TallButton';
import { TextButton } from './TextButton';
import { useButtonColors } from './useButtonColors';

import { light } from '@/Shared/theme/light';

const { colors } = light;

/** The face is the view the control draws inside its touch area. */
function faceOf(title: string) {
  const pressable = screen.getByRole('button');
  expect(pressable).toHaveTextContent(title);
  return StyleSheet.flatten((pressable.children[0] as ReactTestInstance).props.style);
}

const titleStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

describe('useButtonColors', () => {
  it('gives the three colour sets from the theme', () => {
    let sets: ReturnType<typeof useButtonColors> | undefined;
    function Probe() {
      sets = useButtonColors();
      return null;
    }
    render(<Probe />);
    expect(sets).toEqual({
      primary: { backgroundColor: '#6E19F7', foregroundColor: 'white' },
      grayScale: { backgroundColor: '#030014', foregroundColor: 'white' },
      destructive: { backgroundColor: '#FA4C4C', foregroundColor: 'white' },
    });
  });
});

describe('Button', () => {
  it.each([
    [undefined, colors.purple[500]],
    ['primary', colors.purple[500]],
    ['grayScale', colors.dark[500]],
    ['destructive', colors.red[500]],
  ] as const)('colorized %s gives its face and title the set', (colorized, background) => {
    render(<Button title="Go" colorized={colorized} />);
    expect(faceOf('Go')).toMatchObject({
      backgroundColor: background,
      height: 48,
      borderRadius: 100,
      borderWidth: 1,
      borderColor: colors.dark[50],
      padding: 0,
    });
    expect(faceOf('Go').opacity).toBeUndefined();
    expect(titleStyle('Go')).toMatchObject({ ...light.fonts.semibold[18], color: 'white' });
  });

  it('presses when enabled', () => {
    const onPress = jest.fn();
    render(<Button title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled keeps its colours, dims to 0.2 and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button title="Delete" colorized="destructive" disabled onPress={onPress} />);
    expect(faceOf('Delete')).toMatchObject({ backgroundColor: colors.red[500], opacity: 0.2 });
    expect(titleStyle('Delete').color).toBe(colors.white[100]);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('when loading shows the spinner in place of the title and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button title="Save" loading onPress={onPress} />);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lays style beneath the face and buttonStyle over the set', () => {
    render(
      <Button
        title="Go"
        style={{ height: 10, marginTop: 3 }}
        buttonStyle={{ backgroundColor: 'pink' }}
        titleStyle={{ color: 'black' }}
        containerStyle={{ borderRadius: 2 }}
      />,
    );
    expect(faceOf('Go')).toMatchObject({ height: 48, marginTop: 3, backgroundColor: 'pink' });
    expect(titleStyle('Go').color).toBe('black');
    const container = StyleSheet.flatten(screen.getByTestId('RNE_BUTTON_WRAPPER').props.style);
    expect(container).toMatchObject({ borderRadius: 2, justifyContent: 'center' });
  });

  it('passes an icon through beside the title', () => {
    render(<Button title="Next" icon={<Text>icon</Text>} iconPosition="right" />);
    expect(screen.getByText('icon')).toBeOnTheScreen();
    expect(screen.getByText('Next')).toBeOnTheScreen();
  });

  it('sets an icon element in a box of the icon container style, the gap to its title', () => {
    render(
      <Button title="Upload" icon={<Text>icon</Text>} iconContainerStyle={{ marginRight: 6 }} />,
    );
    const box = screen.getByText('icon').parent!.parent!;
    expect(StyleSheet.flatten(box.props.style)).toEqual({ marginRight: 6 });
  });
});

describe('TallButton and TextButton', () => {
  it('TallButton is 60 high with a bold white title, under the caller fragments', () => {
    render(<TallButton title="Start" colorized="grayScale" titleStyle={{ color: 'red' }} />);
    expect(faceOf('Start')).toMatchObject({ height: 60, backgroundColor: colors.dark[500] });
    expect(titleStyle('Start')).toMatchObject({ ...light.fonts.bold[18], color: 'red' });
  });

  it.each(['primary', 'destructive'] as const)(
    'TextButton keeps a white borderless face whatever the set (%s)',
    (colorized) => {
      render(<TextButton title="Skip" colorized={colorized} />);
      expect(faceOf('Skip')).toMatchObject({ backgroundColor: 'white', borderWidth: 0 });
      expect(titleStyle('Skip')).toMatchObject({
        ...light.fonts.semibold[18],
        color: colors.dark[500],
      });
      const container = StyleSheet.flatten(screen.getByTestId('RNE_BUTTON_WRAPPER').props.style);
      expect(container.shadowOpacity).toBe(0);
    },
  );

  it('TextButton dims when disabled and ignores presses', () => {
    const onPress = jest.fn();
    render(<TextButton title="Skip" disabled onPress={onPress} />);
    expect(faceOf('Skip')).toMatchObject({ backgroundColor: 'white', opacity: 0.2 });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
