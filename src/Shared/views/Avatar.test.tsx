import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Avatar } from './Avatar';

import { AuthContext, type AuthContextValue, type SessionUser } from '@/account/AuthContext';
import { light } from '@/Shared/theme/light';

function renderAvatar(ui: React.ReactElement, user: SessionUser | null) {
  const value = { user } as AuthContextValue;
  return render(<AuthContext.Provider value={value}>{ui}</AuthContext.Provider>);
}

const sam: SessionUser = { id: 'u1', first_name: 'sam', last_name: 'reed' };

describe('Avatar', () => {
  it("shows the signed-in user's initials and follows the user", () => {
    const { rerender } = renderAvatar(<Avatar />, sam);
    expect(screen.getByText('SR')).toBeOnTheScreen();
    rerender(
      <AuthContext.Provider value={{ user: { id: 'u2', first_name: 'ina' } } as AuthContextValue}>
        <Avatar />
      </AuthContext.Provider>,
    );
    expect(screen.getByText('I')).toBeOnTheScreen();
  });

  it('shows no letters without a user record', () => {
    renderAvatar(<Avatar />, null);
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('prefers a placeholder', () => {
    renderAvatar(<Avatar placeholder="TV" />, sam);
    expect(screen.getByText('TV')).toBeOnTheScreen();
    expect(screen.queryByText('SR')).toBeNull();
  });

  it.each([
    [96, light.fonts.bold[32]],
    [61, light.fonts.bold[32]],
    [60, light.fonts.semibold[10]],
    [undefined, light.fonts.semibold[10]],
  ])('size %s titles in %o', (size, font) => {
    renderAvatar(<Avatar size={size} />, sam);
    expect(screen.getByText('SR')).toHaveStyle({ ...font, color: light.colors.dark[200] });
  });

  it('fills purple with a white border under the caller style, and draws content over it', () => {
    renderAvatar(
      <Avatar size={40} style={{ borderWidth: 3 }} rounded>
        <Text>badge</Text>
      </Avatar>,
      sam,
    );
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
    renderAvatar(<Avatar imageURL={{ uri: 'https://example.com/me.png' }} />, sam);
    expect(screen.getByTestId('RNE__Avatar__Image')).toBeOnTheScreen();
  });
});
