/*
 * Tests the match card against a controlled Apollo client, where a request stays open until the
 * test replies to it or fails it. `renderCard` mounts the card in a wrapper that can swap its
 * match, `named` finds the requests sent under an operation name, and `answer` delivers a reply.
 * This makes it possible to check when a score is asked for, what shows before and after the
 * reply, and where the buttons lead.
 */
import type { FetchResult } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { makeControlledClient } from '@/testing/controlledApolloClient';

import { careerMatchesOf, type CareerMatch } from './CareerMatch';
import { CareerMatchCard } from './CareerMatchCard';
import { aCareerPathEntity, aMatchDataReply, aScoreReply } from './testing/careerMatchFixtures';
import { renderWithMatchClient } from './testing/renderWithMatchClient';

const SCORE = 'CareerMatchScore';

/**
 * Builds the match through `careerMatchesOf`, so it has the shape the card gets from a real reply.
 * The fixture's app path gives it an id made from the slug: 'nurse' becomes 'id-nurse'. Overrides
 * come last, so `{ id: undefined }` takes the id away.
 */
function aMatch(slug: string, overrides: Partial<CareerMatch> = {}): CareerMatch {
  const [match] = careerMatchesOf(aMatchDataReply([aCareerPathEntity(slug)]));
  return { ...match!, ...overrides };
}

function renderCard(initialMatch: CareerMatch) {
  const controlled = makeControlledClient();
  // A placeholder until the first render of `SwitchableCard` puts the state setter here.
  let showMatch: (match: CareerMatch) => void = () => undefined;
  function SwitchableCard() {
    const [careerMatch, setCareerMatch] = useState(initialMatch);
    showMatch = setCareerMatch;
    // The card has no `key`, so a new match reaches the same mounted card as a changed prop; a
    // remount would send a request anyway and prove nothing about the id.
    return <CareerMatchCard careerMatch={careerMatch} />;
  }
  const view = renderWithMatchClient(<SwitchableCard />, controlled.client);
  // The async `act` lets the effects and requests set off by the new match run before the test
  // goes on.
  const changeMatch = (match: CareerMatch) => act(async () => showMatch(match));
  return { ...controlled, ...view, changeMatch };
}

async function answer(reply: FetchResult, request: { reply: (result: FetchResult) => void }) {
  await act(async () => request.reply(reply));
}

describe('CareerMatchCard score request', () => {
  it('asks for the score of its app career path when it mounts', () => {
    const { named } = renderCard(aMatch('nurse'));
    expect(named(SCORE).map((op) => op.variables)).toEqual([{ career_path_id: 'id-nurse' }]);
  });

  it('asks again when its match’s id changes, and only then', async () => {
    const { named, changeMatch } = renderCard(aMatch('nurse'));
    // A new object with the same id: the new name is shown, but no second request goes out.
    await changeMatch(aMatch('nurse', { careerName: 'Renamed' }));
    expect(screen.getByText('Renamed')).toBeOnTheScreen();
    expect(named(SCORE)).toHaveLength(1);

    await changeMatch(aMatch('pilot'));
    expect(named(SCORE).map((op) => op.variables)).toEqual([
      { career_path_id: 'id-nurse' },
      { career_path_id: 'id-pilot' },
    ]);
  });

  it('sends nothing for a match without an app career-path id, yet still opens it by slug', () => {
    const { named } = renderCard(aMatch('nurse', { id: undefined }));
    expect(named(SCORE)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Rate' })).toBeOnTheScreen();
    // Without an id there is no score, so the card looks just as it does for an unrated path.
    expect(screen.queryByText(/% MATCH/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Rate' }));
    expect(screen.getByText('route CareerPathReviewScreen')).toBeOnTheScreen();
  });

  it('keeps a late reply for its previous path off the new one', async () => {
    const { named, changeMatch } = renderCard(aMatch('nurse'));
    await changeMatch(aMatch('pilot'));
    // The requests are listed in the order they were sent, nurse first, and both are still open.
    const [nurseRequest, pilotRequest] = named(SCORE);

    // The nurse score arrives while the card already shows pilot, so 95 must not appear; only the
    // pilot reply may fill the pill.
    await answer(aScoreReply(95, 'id-nurse'), nurseRequest!);
    expect(screen.queryByText(/% MATCH/)).toBeNull();

    await answer(aScoreReply(81, 'id-pilot'), pilotRequest!);
    expect(screen.getByText('81% MATCH')).toBeOnTheScreen();
  });
});

describe('CareerMatchCard rating', () => {
  // A score of 0 and a null score both count as not rated: the title stays "Rate" and there is no
  // pill. A fraction is shown unrounded, as 72.5 is. The refused request is a reply that carries
  // GraphQL errors; a request that gets no reply is tested separately below.
  it.each<{ case: string; reply?: FetchResult; title: string; pill?: string }>([
    { case: 'no reply yet', title: 'Rate' },
    { case: 'a score of 0', reply: aScoreReply(0), title: 'Rate' },
    { case: 'no score', reply: aScoreReply(null), title: 'Rate' },
    { case: 'a score of 85', reply: aScoreReply(85), title: 'Rate Again', pill: '85% MATCH' },
    { case: 'a score of 72.5', reply: aScoreReply(72.5), title: 'Rate Again', pill: '72.5% MATCH' },
    { case: 'a refused request', reply: { errors: [{ message: 'No path' }] }, title: 'Rate' },
  ])('with $case shows "$title"', async ({ reply, title, pill }) => {
    const { named } = renderCard(aMatch('nurse'));
    if (reply) await answer(reply, named(SCORE)[0]!);

    expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    if (pill) expect(screen.getByText(pill)).toBeOnTheScreen();
    else expect(screen.queryByText(/% MATCH/)).toBeNull();
  });

  it('shows "Rate" and no pill when the request fails outright', async () => {
    const { named } = renderCard(aMatch('nurse'));
    // Rejects the request itself, as a lost connection would, instead of replying with errors.
    await act(async () => named(SCORE)[0]!.fail(new Error('offline')));
    expect(screen.getByRole('button', { name: 'Rate' })).toBeOnTheScreen();
    expect(screen.queryByText(/% MATCH/)).toBeNull();
  });
});

describe('CareerMatchCard content', () => {
  it('shows the name and summary, and opens the detail by slug', () => {
    const { navigationRef } = renderCard(aMatch('nurse', { careerName: 'Nurse' }));
    expect(screen.getByText('Nurse')).toBeOnTheScreen();
    expect(screen.getByText('A day as nurse')).toBeOnTheScreen();
    expect(screen.getByTestId('network-image')).toBeOnTheScreen();

    // The press goes through real navigation, so the test can read the route and its params from
    // `navigationRef`.
    fireEvent.press(screen.getByRole('button', { name: 'Learn More' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CareerPathDetailScreen',
      params: { slug: 'nurse' },
    });
  });

  it('opens the review by slug', () => {
    const { navigationRef } = renderCard(aMatch('nurse'));
    fireEvent.press(screen.getByRole('button', { name: 'Rate' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CareerPathReviewScreen',
      params: { slug: 'nurse' },
    });
  });

  it('leaves out an empty summary and an empty picture address', () => {
    // Empty strings, unlike null, are values that are present; the card must still treat them as
    // nothing to show.
    renderCard(
      aMatch('nurse', {
        careerName: 'Nurse',
        dayInTheLifeBody: '',
        headerImage: { data: { id: 'h', attributes: { url: '' } } },
      }),
    );
    expect(screen.getByText('Nurse')).toBeOnTheScreen();
    expect(screen.queryByText('A day as nurse')).toBeNull();
    expect(screen.queryByTestId('network-image')).toBeNull();
  });
});
