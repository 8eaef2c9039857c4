import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { NavigationButton } from './NavigationButton';
import { PillButton } from './PillButton';

const touchArea = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('PillButton', () => {
  it('is a dark pill with a white title that presses, the caller style laid over it', () => {
    const onPress = jest.fn();
    render(<PillButton title="Apply" onPress={onPress} style={{ paddingVertical: 4 }} />);
    expect(touchArea()).toMatchObject({
      borderRadius: 100,
      backgroundColor: '#030014',
      paddingHorizontal: 18,
      paddingVertical: 4,
    });
    expect(screen.getByText('Apply')).toHaveStyle({ color: 'white' });
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('NavigationButton', () => {
  it('pads its drawing by 16 on every side and presses', () => {
    const onPress = jest.fn();
    render(
      <NavigationButton onPress={onPress} accessibilityLabel="Back">
        <Text>arrow</Text>
      </NavigationButton>,
    );
    expect(touchArea()).toMatchObject({ padding: 16 });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
