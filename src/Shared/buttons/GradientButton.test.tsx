import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { GradientButton } from './GradientButton';
import { GRADIENTS } from './GRADIENTS';

const gradientProps = () => screen.UNSAFE_getByType(LinearGradient).props;
const layerOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('gradient-button.layer').props.style)?.opacity;
const touchArea = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('GRADIENTS', () => {
  it('holds the four gradients as designed', () => {
    expect(GRADIENTS[1].colors[0]).toBe('#4747E6');
    expect(GRADIENTS[1].locations).toEqual([0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1]);
    expect(GRADIENTS[2].colors).toHaveLength(10);
    expect(GRADIENTS[2].colors[9]).toBe('#4747E6');
    expect(GRADIENTS[2].locations).toBe(GRADIENTS[1].locations);
    expect(GRADIENTS[3].colors).toEqual([
      '#FF53BA',
      '#EB29F0',
      '#B226FF',
      '#901AFF',
      '#680BFF',
      '#5D2FFF',
      '#4F5BFF',
      '#3572FF',
      '#178BFF',
    ]);
    expect(GRADIENTS[3].locations).toEqual([0.01, 0.13, 0.26, 0.37, 0.51, 0.62, 0.76, 0.87, 1]);
    expect(GRADIENTS[4]).toEqual({ colors: ['#2B2B8A', '#030014'], locations: [1, 0] });
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(GRADIENTS[3].colors)).toBe(true);
    expect(Object.isFrozen(GRADIENTS[3].locations)).toBe(true);
  });
});

describe('GradientButton', () => {
  it('draws gradient 1 left to right by default, rounded, with its title and trailing arrow', () => {
    render(<GradientButton title="Continue" />);
    expect(gradientProps()).toMatchObject({
      colors: GRADIENTS[1].colors,
      locations: GRADIENTS[1].locations,
      start: { x: 0, y: 0 },
      end: { x: 1, y: 0 },
    });
    expect(StyleSheet.flatten(gradientProps().style)).toMatchObject({
      height: 48,
      borderRadius: 100,
    });
    expect(touchArea()).toMatchObject({ backgroundColor: 'white', borderRadius: 100 });
    expect(screen.getByText('Continue')).toHaveStyle({ color: 'white' });
    expect(screen.getByTestId('gradient-button.arrow')).toBeOnTheScreen();
    expect(layerOpacity()).toBeUndefined();
  });

  it('reverses the colours but not the locations when inverted, leaving the table alone', () => {
    render(<GradientButton title="Go" gradientType={3} inverted />);
    const { colors, locations } = gradientProps();
    expect(colors[0]).toBe('#178BFF');
    expect(locations[0]).toBe(0.01);
    expect(colors[colors.length - 1]).toBe('#FF53BA');
    expect(locations[locations.length - 1]).toBe(1);
    expect(GRADIENTS[3].colors[0]).toBe('#FF53BA');
  });

  it('has corners of radius 8 when not rounded', () => {
    render(<GradientButton title="Go" rounded={false} containerStyle={{ marginTop: 4 }} />);
    expect(StyleSheet.flatten(gradientProps().style)).toMatchObject({
      borderRadius: 8,
      marginTop: 4,
    });
    expect(touchArea().borderRadius).toBeUndefined();
  });

  it("lays style beneath the touch area's white base", () => {
    render(<GradientButton title="Go" style={{ backgroundColor: 'red', marginBottom: 5 }} />);
    expect(touchArea()).toMatchObject({ backgroundColor: 'white', marginBottom: 5 });
  });

  it.each([
    ['enabled', {}, undefined, 1],
    ['softDisabled', { softDisabled: true }, 0.2, 1],
    ['disabled', { disabled: true }, 0.2, 0],
    ['loading', { loading: true }, 0.2, 0],
  ])(
    '%s: dimmed to %s, presses reaching the caller %s time(s)',
    (_label, props, opacity, presses) => {
      const onPress = jest.fn();
      render(<GradientButton title="Next" onPress={onPress} {...props} />);
      expect(layerOpacity()).toBe(opacity);
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );

  it('while loading shows only a white spinner', () => {
    render(<GradientButton title="Next" loading leftIcon={<Text>left</Text>} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('white');
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.queryByText('left')).toBeNull();
    expect(screen.queryByTestId('gradient-button.arrow')).toBeNull();
  });

  it.each([
    ['absent', undefined, true, null],
    ['null', null, false, null],
    ['a drawing', <Text key="r">right</Text>, false, 'right'],
  ])('rightIcon %s', (_label, rightIcon, ownArrow, text) => {
    render(<GradientButton title="Go" rightIcon={rightIcon} leftIcon={<Text>left</Text>} />);
    expect(screen.queryByTestId('gradient-button.arrow') !== null).toBe(ownArrow);
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('left')).toBeOnTheScreen();
  });
});
