/*
 * Checks the career matches screen against a local back end, using an account prepared in a named
 * state. The helper signs the account in before it renders, and the screen reads through that same
 * client, so what is drawn can be compared with the matches the account was given. The tests cover
 * the cards' order, the way to a match's detail, and a user who has none.
 */
import { ApolloProvider } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CareerMatchesScreen } from './CareerMatchesScreen';

import { localBackendApollo } from '@/testing/localBackendApollo';
import { renderScreen } from '@/testing/renderWithNavigation';

async function renderMatchesOf(state: string) {
  const local = localBackendApollo();
  const account = await local.signInNewAccount(state);
  function Wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={local.client}>{children}</ApolloProvider>;
  }
  const rendered = renderScreen(CareerMatchesScreen, {
    name: 'CareerMatchesScreen',
    wrapper: Wrapper,
    otherRoutes: ['CareerPathDetailScreen', 'CareerPathReviewScreen'],
  });
  return { ...rendered, local, account };
}

describe('CareerMatchesScreen', () => {
  it('lists a card for each of the user’s matches, in the back end’s order', async () => {
    const { account } = await renderMatchesOf('with-chosen-path');
    expect(account.careerMatches.length).toBeGreaterThan(1);
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Learn More' })).toHaveLength(
        account.careerMatches.length,
      ),
    );
    // Anchored at both ends, so a longer text that merely contains a career name is not picked up.
    // The nodes come back in render order, which makes the comparison check order as well as
    // presence.
    const exactly = new RegExp(`^(${account.careerMatches.join('|')})$`);
    expect(screen.getAllByText(exactly).map((node) => node.props.children)).toEqual(
      account.careerMatches,
    );
  });

  it('opens a match’s detail from its “Learn More”', async () => {
    const { navigationRef, local, account } = await renderMatchesOf('with-matches');
    // The second card is pressed because a screen that opened the first match for every button
    // would otherwise pass.
    const [, second] = await screen.findAllByRole('button', { name: 'Learn More' });
    fireEvent.press(second!);
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('CareerPathDetailScreen'),
    );
    // The account holds career names while the route takes a slug, so the catalogue translates the
    // name at index 1, the pressed card's position.
    const { slug } = local.backend.store.fixtures.catalogue.find(
      (entry) => entry.careerName === account.careerMatches[1],
    )!;
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ slug });
  });

  it('shows no cards for a user without matches', async () => {
    const { local } = await renderMatchesOf('without-matches');
    // Without this wait the absence check would pass before the screen had even asked for its
    // matches.
    await waitFor(() => expect(local.named('UserCareerMatchData')).toHaveLength(1));
    expect(screen.queryByRole('button', { name: 'Learn More' })).toBeNull();
  });
});
