/*
 * Renders the sample message under a signed-in user and a real navigator, then checks its fixed
 * texts, the user-dependent initials, the bundled picture and the inert button. The navigator
 * matters for the last check: its state is compared before and after the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AuthContext, type AuthContextValue } from '@/account/AuthContext';
import { renderScreen } from '@/testing/renderWithNavigation';

import { MESSAGE_BODY, MESSAGE_TITLE, MessageScreen } from './MessageScreen';

describe('MessageScreen', () => {
  it('shows the fixed sample from a bundled picture, and its button does nothing', () => {
    // The cast allows a context value with only the user, which is what the screen reads from it.
    const auth = {
      user: { id: 'u1', first_name: 'Ada', last_name: 'Lovelace' },
    } as AuthContextValue;
    const { navigationRef } = renderScreen(MessageScreen, {
      name: 'MessageScreen',
      wrapper: ({ children }) => (
        <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
      ),
    });
    expect(screen.getByText('Trelvanto')).toBeTruthy();
    // The sender's avatar carries the signed-in user's initials.
    expect(screen.getByText('AL')).toBeTruthy();
    expect(screen.getByText('Timestamp')).toBeTruthy();
    expect(screen.getByText(MESSAGE_TITLE)).toBeTruthy();
    expect(screen.getByText(MESSAGE_BODY)).toBeTruthy();
    // A local asset resolves to a module number, never to a remote address.
    expect(JSON.stringify(screen.getByTestId('message.picture').props.source)).not.toMatch(
      /https?:/,
    );

    // Taken after rendering, so only a navigation caused by the press could make the two states
    // differ.
    const before = navigationRef.getRootState();
    fireEvent.press(screen.getByText('Button Text'));
    expect(navigationRef.getRootState()).toEqual(before);
  });
});
