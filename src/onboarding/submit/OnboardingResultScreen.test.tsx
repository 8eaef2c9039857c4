/*
 * Tests the result screen against a controlled Apollo client and a controllable signed-in user.
 * The match query stays open until a test replies to it, so the loading, failed, empty and filled
 * states can each be looked at in turn. Cards come from the query's reply, while the analytics
 * value comes from the user's own career_matches; the two lists name the same careers here, which
 * lets one render check both.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { makeControlledClient } from '@/testing/controlledApolloClient';
import { aSessionUser } from '@/testing/fakes/aSessionUser';
import { productAnalyticsClient } from '@/testing/fakes/telemetry';
import { renderScreen } from '@/testing/renderWithNavigation';

import { aCareerPathEntity, aMatchDataReply } from '../careerMatches/testing/careerMatchFixtures';

import { OnboardingResultScreen } from './OnboardingResultScreen';
import { makeAuthWrapper } from './testing/makeAuthWrapper';

const TITLE = 'Your Personalized Career Matches';
const MATCH_QUERY = 'UserCareerMatchData';

/**
 * Builds a fresh client and auth wrapper for each test, so queries counted in one test do not leak
 * into the next.
 */
function renderResult() {
  const controlled = makeControlledClient();
  const { AuthWrapper, control } = makeAuthWrapper(
    aSessionUser({ career_matches: ['Career nurse', 'Career pilot'] }),
  );
  function Providers({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={controlled.client}>
        <AuthWrapper>{children}</AuthWrapper>
      </ApolloProvider>
    );
  }
  renderScreen(OnboardingResultScreen, { name: 'OnboardingResultScreen', wrapper: Providers });
  // A function rather than a value, because "Try Again" sends a second query and the reply must
  // then go to the newest one.
  const lastMatchQuery = () => controlled.named(MATCH_QUERY).at(-1)!;
  return { ...controlled, control, lastMatchQuery };
}

const matchesReply = {
  data: aMatchDataReply([aCareerPathEntity('nurse'), aCareerPathEntity('pilot')]),
};
const continueButton = () => screen.getByRole('button', { name: 'Continue to Dashboard' });

describe('OnboardingResultScreen', () => {
  it('shows only the loading indicator until the matches arrive', () => {
    renderResult();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('lists a card per match under the title, in the back end’s order', async () => {
    const { lastMatchQuery } = renderResult();
    await act(async () => lastMatchQuery().reply(matchesReply));
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    // The pattern is anchored at the start, so the title, which has "Career" in its middle, is not
    // counted among the cards.
    expect(screen.getAllByText(/^Career /).map((node) => node.props.children)).toEqual([
      'Career nurse',
      'Career pilot',
    ]);
    expect(continueButton()).toBeEnabled();
  });

  it.each([
    [
      'fails',
      { data: null, errors: [{ message: 'down' }] },
      'Your career matches could not be loaded.',
    ],
    [
      'has no matches',
      { data: aMatchDataReply([]) },
      'No career matches were found for your answers.',
    ],
  ])(
    'says so when the query %s, tries again, and still lets the user continue',
    async (_c, reply, notice) => {
      const { lastMatchQuery, named } = renderResult();
      await act(async () => lastMatchQuery().reply(reply));
      expect(screen.getByText(notice)).toBeOnTheScreen();
      expect(continueButton()).toBeEnabled();

      // After the press the second query is open, so the notice must already be gone before any
      // reply arrives.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
      expect(named(MATCH_QUERY)).toHaveLength(2);
      expect(screen.queryByText(notice)).toBeNull();

      await act(async () => lastMatchQuery().reply(matchesReply));
      expect(screen.getByText('Career nurse')).toBeOnTheScreen();
    },
  );

  it('ends the onboarding with "Continue to Dashboard" after sending the matches', async () => {
    const { lastMatchQuery, control } = renderResult();
    await act(async () => lastMatchQuery().reply(matchesReply));
    fireEvent.press(continueButton());

    expect(productAnalyticsClient.track).toHaveBeenCalledWith('onboarding_complete', {
      signup: 'step-complete_Career nurse,Career pilot',
    });
    expect(control.setRequiresOnboarding).toHaveBeenCalledWith(false);
    // Jest numbers calls across all mocks, so a lower number here proves that the event was sent
    // before the onboarding flag was cleared.
    expect(productAnalyticsClient.track.mock.invocationCallOrder[0]).toBeLessThan(
      control.setRequiresOnboarding.mock.invocationCallOrder[0]!,
    );
  });
});
