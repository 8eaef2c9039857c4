/*
 * Runs the whole report against a local back end and an Apollo client, from the request to the
 * figure, rank and marker on screen. Each test signs in an account in a named state, sets up any
 * delay or failure, and then renders, because the screen sends its query as it mounts. Expected
 * scores are taken from the reply the back end recorded, not written into the tests. The first
 * group covers scores that arrive or are null, the second requests that bring no profile back.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { HireabilityScreen, SCORE_FAILURE } from './HireabilityScreen';
import { IMPROVE_TIPS } from './HireabilityScreenImproveScore';

import { localBackendApollo } from '@/testing/localBackendApollo';
import { renderScreen } from '@/testing/renderWithNavigation';

/**
 * The opening of the low message, matched through a RegExp because the full text runs on.
 */
const LOW_START = 'Your score falls below the average';

async function reportBackend(state: string) {
  const local = localBackendApollo();
  await local.signInNewAccount(state);
  return local;
}
type ReportBackend = Awaited<ReturnType<typeof reportBackend>>;

function renderReport(local: ReportBackend) {
  function Provider({ children }: { children: ReactNode }) {
    return <ApolloProvider client={local.client}>{children}</ApolloProvider>;
  }
  return renderScreen(HireabilityScreen, {
    name: 'HireabilityScreen',
    otherRoutes: ['MessageScreen'],
    wrapper: Provider,
  });
}

/**
 * A query rather than a get, since the failure tests need null when the figure is absent.
 */
const figure = () => screen.queryByTestId('hireability.figure');
const markerWidth = () =>
  StyleSheet.flatten(screen.getByTestId('hireability.marker-box').props.style).width;
/**
 * Takes the latest reply, so after a retry it gives the retry's score. It throws while nothing has
 * been recorded, hence the waits before it is called.
 */
const scoreReplied = (local: ReportBackend) =>
  (
    local.named('Hireability').at(-1)?.reply as {
      data: { me: { profile: { hireability_score: number | null } } };
    }
  ).data.me.profile.hireability_score;

/**
 * These panels take no score, so they must be present after a success and a failure alike.
 */
function staticPanelsShown() {
  expect(screen.getByText('Ideal Range by School Year')).toBeOnTheScreen();
  expect(screen.getByText('HIREABILITY SCORE')).toBeOnTheScreen();
  expect(screen.getByText('How to Improve Your Score')).toBeOnTheScreen();
  for (const tip of IMPROVE_TIPS) expect(screen.getByText(tip)).toBeOnTheScreen();
}

describe('the report', () => {
  it.each([
    ['hireability-low', 'low'],
    ['hireability-average', 'average'],
    ['hireability-high', 'high'],
  ])('for an account in the %s band shows the back end’s figure and "%s"', async (state, rank) => {
    const local = await reportBackend(state);
    renderReport(local);
    await waitFor(() => expect(local.named('Hireability')).toHaveLength(1));
    const score = scoreReplied(local);
    // Rules out null, which the screen would show as 0, before the score is used in the sums
    // below.
    expect(typeof score).toBe('number');
    await waitFor(() => expect(figure()).toHaveTextContent(String(score), { exact: true }));
    expect(screen.getAllByText(rank).length).toBeGreaterThan(0);
    // The marker's width is the score's share of 150: a score of 75 would give "50%".
    expect(markerWidth()).toBe(`${(100 * score!) / 150}%`);
    staticPanelsShown();
  });

  it('reads 0, "low" and the marker at its floor for an account that has no score', async () => {
    const local = await reportBackend('with-matches');
    renderReport(local);
    await waitFor(() => expect(local.named('Hireability')).toHaveLength(1));
    expect(scoreReplied(local)).toBeNull();
    expect(figure()).toHaveTextContent('0', { exact: true });
    expect(screen.getByText(new RegExp(LOW_START))).toBeOnTheScreen();
    expect(markerWidth()).toBe('0%');
    // A null score still comes with a profile, and the screen reports a failure only when an error
    // leaves it without one.
    expect(screen.queryByText(SCORE_FAILURE)).toBeNull();
  });

  it('reads 0 and "low" while the score is on its way, then the score', async () => {
    const local = await reportBackend('hireability-high');
    // Holds the reply back so that the checks right after the render see the report still waiting.
    await local.delay('me', 300, 1);
    renderReport(local);
    expect(figure()).toHaveTextContent('0', { exact: true });
    expect(screen.getByText(new RegExp(LOW_START))).toBeOnTheScreen();
    expect(screen.queryByText(SCORE_FAILURE)).toBeNull();
    await waitFor(() => expect(screen.getAllByText('high').length).toBeGreaterThan(0));
    expect(figure()).toHaveTextContent(String(scoreReplied(local)), { exact: true });
  });

  it('asks once per visit: leaving for another screen and coming back sends nothing', async () => {
    const local = await reportBackend('hireability-average');
    const { navigationRef } = renderReport(local);
    await waitFor(() => expect(local.named('Hireability')).toHaveLength(1));
    // Both moves run inside act, so the updates they cause are applied before the next look at the
    // screen.
    await act(async () => navigationRef.navigate('MessageScreen'));
    await screen.findByText('route MessageScreen');
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(figure()).toBeOnTheScreen());
    expect(local.sent('Hireability')).toHaveLength(1);
  });
});

describe('a score that could not be loaded', () => {
  // One case gets a reply that carries errors, the other gets no reply; both leave the screen with
  // an error and no profile.
  it.each<[string, (local: ReportBackend) => unknown]>([
    ['errors without a profile', (local) => local.fail('me.profile', 'Profiles down', 1)],
    ['a lost reply', (local) => local.loseNextReply('Hireability')],
  ])(
    'after %s: no figure, rank or marker, and "Try Again" shows the score',
    async (_case, breakIt) => {
      const local = await reportBackend('hireability-high');
      // The failure has to be set up before the render, which already sends the request.
      await breakIt(local);
      renderReport(local);
      expect(await screen.findByText(SCORE_FAILURE)).toBeOnTheScreen();
      expect(figure()).toBeNull();
      expect(screen.queryByTestId('hireability.range')).toBeNull();
      expect(screen.queryByText(new RegExp(LOW_START))).toBeNull();
      expect(screen.queryByText('You')).toBeNull();
      staticPanelsShown();

      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      // Pressing the button hides the failure at once and shows 0 and "low" during the retry, so
      // the wait is for "high", which needs the new score.
      await waitFor(() => expect(screen.getAllByText('high').length).toBeGreaterThan(0));
      expect(screen.queryByText(SCORE_FAILURE)).toBeNull();
      expect(figure()).toHaveTextContent(String(scoreReplied(local)), { exact: true });
      // One request for the visit and one for the retry.
      expect(local.sent('Hireability')).toHaveLength(2);
    },
  );

  it('stays on the failure when the second try fails too', async () => {
    const local = await reportBackend('hireability-low');
    // Fails the visit's request and the retry, where the cases above break just the first.
    await local.fail('me.profile', 'Profiles down', 2);
    renderReport(local);
    fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(local.named('Hireability')).toHaveLength(2));
    // The failure text goes away while the retry runs and returns once it has settled, so it has
    // to be awaited again.
    expect(await screen.findByText(SCORE_FAILURE)).toBeOnTheScreen();
    expect(figure()).toBeNull();
  });
});
