/*
 * Tests the section against an Apollo client whose replies the test hands out itself, so the
 * states before and after a reply can be checked apart. Each test renders the section, may answer
 * its match query, and then looks at the card names, the buttons or the score requests sent by the
 * cards.
 */
import { act, screen } from '@testing-library/react-native';

import { makeControlledClient } from '@/testing/controlledApolloClient';

import { CareerMatchesSection } from './CareerMatchesSection';
import { aCareerPathEntity, aMatchDataReply } from './testing/careerMatchFixtures';
import { renderWithMatchClient } from './testing/renderWithMatchClient';

function renderSection() {
  const controlled = makeControlledClient();
  renderWithMatchClient(<CareerMatchesSection />, controlled.client);
  // Looked up when called rather than at render, and takes the first match query the client has
  // recorded.
  const matchQuery = () => controlled.named('UserCareerMatchData')[0]!;
  return { ...controlled, matchQuery };
}

/**
 * Relies on the fixture's "Career <slug>" names; the query variant returns an empty list instead
 * of throwing when there are no cards.
 */
const cardNames = () => screen.queryAllByText(/^Career /).map((node) => node.props.children);

describe('CareerMatchesSection', () => {
  it('shows one card per match in the back end’s order, each asking for its path’s score', async () => {
    const { matchQuery, named } = renderSection();
    // The app paths are listed in another order than the entities, so the expected ids '2' then
    // '1' prove that ids are paired by slug and not by position.
    const reply = aMatchDataReply(
      [aCareerPathEntity('pilot'), aCareerPathEntity('nurse'), aCareerPathEntity('chef')],
      [
        { id: '1', slug: 'nurse' },
        { id: '2', slug: 'pilot' },
      ],
    );
    // Inside act the reply renders the cards and their effects run, so the score requests are
    // already recorded when the expectations read them.
    await act(async () => matchQuery().reply({ data: reply }));

    expect(cardNames()).toEqual(['Career pilot', 'Career nurse', 'Career chef']);
    // The chef has no app career path, so its card asks for nothing.
    expect(named('CareerMatchScore').map((op) => op.variables)).toEqual([
      { career_path_id: '2' },
      { career_path_id: '1' },
    ]);
  });

  it('shows nothing while the matches load', () => {
    renderSection();
    expect(cardNames()).toEqual([]);
    // Every card has two buttons, so finding none rules out even a card without a name.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['the query fails', { errors: [{ message: 'down' }], data: null }],
    ['the user has no matches', { data: aMatchDataReply([]) }],
    ['the user has no record', { data: { allCareerPaths: [], me: null } }],
  ])('shows nothing when %s', async (_case, result) => {
    const { matchQuery } = renderSection();
    await act(async () => matchQuery().reply(result));
    expect(screen.queryByRole('button')).toBeNull();
  });
});
