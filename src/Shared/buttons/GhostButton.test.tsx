import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { GhostButton } from './GhostButton';

import { light } from '@/Shared/theme/light';

const { dark } = light.colors;
const pill = () => StyleSheet.flatten(screen.getByTestId('ghost-button.pill').props.style);

describe('GhostButton', () => {
  it.each([
    ['plain', {}, { borderColor: dark[75] }, undefined, 1],
    ['selected', { selected: true }, { borderColor: dark[500] }, undefined, 1],
    ['disabled', { disabled: true }, { borderColor: dark[75], backgroundColor: dark[50] }, 0.2, 0],
    [
      'selected and disabled',
      { selected: true, disabled: true },
      { borderColor: dark[500], backgroundColor: dark[50] },
      0.2,
      0,
    ],
  ])('%s', (_label, props, colours, opacity, presses) => {
    const onPress = jest.fn();
    render(
      <GhostButton onPress={onPress} {...props}>
        <Text>Option</Text>
      </GhostButton>,
    );
    expect(pill()).toMatchObject({ borderRadius: 100, borderWidth: 1, ...colours });
    expect(pill().opacity).toBe(opacity);
    fireEvent.press(screen.getByText('Option'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('lets selected and disabled win over the caller container style', () => {
    render(
      <GhostButton
        selected
        disabled
        containerStyle={{ borderColor: 'red', backgroundColor: 'red', paddingVertical: 2 }}
      >
        <Text>Option</Text>
      </GhostButton>,
    );
    expect(pill()).toMatchObject({
      borderColor: dark[500],
      backgroundColor: dark[50],
      paddingVertical: 2,
    });
  });
});
