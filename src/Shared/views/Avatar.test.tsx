/*
 * Renders Avatar with different people, sizes and pictures and checks what comes out: the letters
 * shown, the font chosen for them, the merged container style and the image element.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Avatar } from './Avatar';

import { light } from '@/Shared/theme/light';

const sam = { first_name: 'sam', last_name: 'reed' };

describe('Avatar', () => {
  it("shows the person's initials and follows the person", () => {
    const { rerender } = render(<Avatar person={sam} />);
    expect(screen.getByText('SR')).toBeOnTheScreen();
    // With no last name one letter remains, I. Rerendering also proves that the initials are not
    // kept from the first person.
    rerender(<Avatar person={{ first_name: 'ina' }} />);
    expect(screen.getByText('I')).toBeOnTheScreen();
  });

  it('shows no letters without a person', () => {
    render(<Avatar person={null} />);
    // The pattern matches any text of at least one character, so null means that no letters were
    // drawn at all.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('prefers a placeholder', () => {
    render(<Avatar placeholder="TV" person={sam} />);
    expect(screen.getByText('TV')).toBeOnTheScreen();
    expect(screen.queryByText('SR')).toBeNull();
  });

  // The large font starts strictly above 60, so 61 takes it and 60 does not. An undefined size
  // falls to the default of 24 and the small font.
  it.each([
    [96, light.fonts.bold[32]],
    [61, light.fonts.bold[32]],
    [60, light.fonts.semibold[10]],
    [undefined, light.fonts.semibold[10]],
  ])('size %s titles in %o', (size, font) => {
    render(<Avatar size={size} person={sam} />);
    expect(screen.getByText('SR')).toHaveStyle({ ...font, color: light.colors.dark[200] });
  });

  it('fills purple with a white border under the caller style, and draws content over it', () => {
    render(
      <Avatar size={40} style={{ borderWidth: 3 }} rounded person={sam}>
        <Text>badge</Text>
      </Avatar>,
    );
    // Climbs two levels from the badge text to the element that carries the container style, so a
    // change in nesting breaks this lookup.
    const container = screen.getByText('badge').parent!.parent!;
    expect(StyleSheet.flatten(container.props.style)).toMatchObject({
      backgroundColor: light.colors.purple[500],
      borderColor: 'white',
      borderWidth: 3,
      width: 40,
      height: 40,
    });
  });

  it('shows the picture when given one', () => {
    render(<Avatar imageURL={{ uri: 'https://example.com/me.png' }} person={sam} />);
    expect(screen.getByTestId('RNE__Avatar__Image')).toBeOnTheScreen();
  });
});
