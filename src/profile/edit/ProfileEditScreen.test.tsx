import { ApolloProvider } from '@apollo/client';
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { AuthContext } from '@/account/AuthContext';
import { makeControlledClient } from '@/Shared/test/controlledApolloClient';
import { aSessionUser } from '@/Shared/test/fakes/aSessionUser';
import { anAuthContextValue } from '@/Shared/test/fakes/anAuthContextValue';
import { renderWithTheme } from '@/Shared/test/renderWithTheme';

import { aProfileUser } from '../testing/aProfileUser';

import { ProfileEditScreen } from './ProfileEditScreen';

const failure = { data: null, errors: [{ message: 'Service unavailable' }] };
const reply = (me: object | null = aProfileUser()) => ({ data: { __typename: 'Query', me } });

function renderScreen() {
  const controlled = makeControlledClient(undefined, { queryDeduplication: false });
  function Providers({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={controlled.client}>
        <AuthContext.Provider value={anAuthContextValue({ user: aSessionUser() })}>
          {children}
        </AuthContext.Provider>
      </ApolloProvider>
    );
  }
  renderWithTheme(<ProfileEditScreen />, { wrapper: Providers });
  const queries = () => controlled.named('EditProfileData');
  const answer = (index: number, result: object) =>
    act(async () => queries()[index].reply(result as never));
  return { queries, answer };
}

describe('ProfileEditScreen', () => {
  it('shows only the spinner while its query loads', () => {
    const { queries } = renderScreen();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(queries()).toHaveLength(1);
    expect(screen.queryByTestId('profileEdit.scroll')).toBeNull();
  });

  it.each([
    ['its query fails', failure],
    ['me is null', reply(null)],
  ])('shows "Uh oh..." alone when %s, and asks nothing more', async (_case, result) => {
    const { queries, answer } = renderScreen();
    await answer(0, result);
    expect(screen.getByText('Uh oh...')).toBeOnTheScreen();
    expect(screen.queryByTestId('profileEdit.scroll')).toBeNull();
    expect(queries()).toHaveLength(1);
  });

  it('shows the page, where the identity form loads its own copy and fails by itself', async () => {
    const { queries, answer } = renderScreen();
    await answer(0, reply());
    expect(screen.getByTestId('profileEdit.scroll')).toBeOnTheScreen();
    expect(queries()).toHaveLength(2);
    await answer(1, failure);
    expect(screen.getAllByText('Uh oh...')).toHaveLength(1);
    expect(screen.getByTestId('profileEdit.scroll')).toBeOnTheScreen();
  });

  it('fills the identity form from its own reply', async () => {
    const { answer } = renderScreen();
    await answer(0, reply());
    await answer(1, reply(aProfileUser({ first_name: 'Augusta' })));
    expect(screen.getByTestId('profileEdit.firstName').props.value).toBe('Augusta');
  });
});
