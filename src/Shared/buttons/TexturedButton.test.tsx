import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image, StyleSheet, Text } from 'react-native';

import { TexturedButton } from './TexturedButton';

const face = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('TexturedButton', () => {
  it('shows its title on the textured picture, reaching 100 points below the face', () => {
    render(<TexturedButton title="Add experience" />);
    expect(screen.getByText('Add experience')).toHaveStyle({ color: 'white', paddingVertical: 12 });
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.resizeMode).toBe('cover');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      position: 'absolute',
      bottom: -100,
    });
    expect(face()).toMatchObject({ borderRadius: 100, minHeight: 48, overflow: 'hidden' });
    expect(face().opacity).toBeUndefined();
  });

  it.each([
    ['softDisabled', { softDisabled: true }, 1],
    ['disabled', { disabled: true }, 0],
    ['loading', { loading: true }, 0],
  ])('%s dims to 0.2 and lets %s press(es) through', (_label, props, presses) => {
    const onPress = jest.fn();
    render(<TexturedButton title="Next" onPress={onPress} {...props} />);
    expect(face().opacity).toBe(0.2);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('while loading keeps its title under a spinner', () => {
    render(<TexturedButton title="Next" loading />);
    expect(screen.getByText('Next')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  it('draws only the icons it is given, and lays style beneath its face', () => {
    render(
      <TexturedButton
        title="Go"
        leftIcon={<Text>plus</Text>}
        style={{ borderRadius: 3, marginTop: 9 }}
      />,
    );
    expect(screen.getByText('plus')).toBeOnTheScreen();
    expect(screen.getByRole('button')).toHaveTextContent('plusGo');
    expect(face()).toMatchObject({ borderRadius: 100, marginTop: 9 });
  });
});
