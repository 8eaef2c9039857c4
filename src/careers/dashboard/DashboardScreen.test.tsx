/*
 * Runs the dashboard against a local back end and checks what it draws and which operations it
 * sends, from the first load through refocusing to getting a hireability score. A test prepares
 * the back end's record or sets a delay, failure or lost reply, renders, and then compares
 * requests sent with requests answered. `sent` counts an operation once it is on its way and
 * `named` once its reply is in, so the gap between them is the time in which the waiting state can
 * be observed. Counts are taken after the first load has been answered, so that later requests can
 * be told from it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { engagement } from '@/testing/fakes/telemetry';

import {
  figure,
  getScoreButton,
  invitation,
  renderDashboard,
  scoreCard,
  signedInBackend,
  spinnerShown,
  welcome,
  type SignedInBackend,
} from './testing/renderDashboard';

const EVENT = 'checked_hireability_score';
type HireabilityReply = { data: { me: { profile: { hireability_score: number | null } } } };
/**
 * Filtered by name, so other events logged on the way do not disturb the counts.
 */
const checkEvents = () => engagement.logCustomEvent.mock.calls.filter(([name]) => name === EVENT);

// A first match of the sample answers, as its card shows it.
const FIRST_MATCH = 'Software Engineer';
/**
 * Waits for the text to appear, because the matches may arrive later than the greeting.
 */
const matchesShown = () => screen.findByText(FIRST_MATCH);
const SELECTED = 'Your Selected Career Path';
const GREETING = 'Welcome back, Demo \u{1F44B}';

// What one commit of the screen drew: its greetings, and whether anything of the content
// (the cards, the career block) was there beside them.
function drawn() {
  // Uses `queryAll` and `query` lookups, which give an empty list or null when nothing is there.
  // An absent greeting is thus recorded as a finding and is not mistaken for the failure caught
  // below.
  try {
    return {
      greetings: screen
        .queryAllByRole('header', { name: /^Welcome back/ })
        .map((header) => String(header.props.children)),
      content:
        invitation() !== null ||
        scoreCard() !== null ||
        screen.queryByRole('header', { name: SELECTED }) !== null ||
        screen.queryByText(FIRST_MATCH) !== null,
    };
  } catch {
    // The first commit comes before `render` has returned the screen to query.
    return null;
  }
}

/**
 * Resolves once the greeting is shown, which says nothing about the matches; tests that need those
 * wait for them separately.
 */
async function dashboardOf(local: SignedInBackend) {
  const rendered = renderDashboard(local.client);
  await welcome('Demo');
  return rendered;
}

describe('the first load', () => {
  it('shows only the spinner until the reply, then the greeting, the invitation and the matches', async () => {
    const local = await signedInBackend();
    // Holds the user's part of the reply back, which leaves time to look at the screen while only
    // the spinner should be there.
    await local.delay('me', 200, 1);
    renderDashboard(local.client);
    expect(spinnerShown()).toBe(true);
    expect(screen.queryByText(/Welcome back/)).toBeNull();
    expect(invitation()).toBeNull();
    await welcome('Demo');
    expect(spinnerShown()).toBe(false);
    expect(invitation()).toBeOnTheScreen();
    // The dashboard's gap between its blocks reaches the invitation.
    expect(invitation()).toHaveStyle({ marginBottom: 24 });
    expect(screen.getByText('How Hireable Are You?')).toBeOnTheScreen();
    await matchesShown();
  });

  it.each(['with-matches', 'with-chosen-path'])(
    '%s: with the career paths slow, draws only the spinner until the reply, asking once',
    async (state) => {
      const local = await signedInBackend(state);
      await local.delay('allCareerPaths', 300);
      // One entry per commit. A greeting or card that flashed up for a single commit would be gone
      // by the time an awaited query looked, but it stays on record here.
      const commits: NonNullable<ReturnType<typeof drawn>>[] = [];
      renderDashboard(local.client, {
        onCommit: () => {
          const now = drawn();
          if (now) commits.push(now);
        },
      });
      expect(spinnerShown()).toBe(true);
      await welcome('Demo');

      // Until the reply: no greeting and no content, whatever the screen's query went through.
      const replied = commits.findIndex((c) => c.greetings.includes(GREETING));
      expect(commits.slice(0, replied).filter((c) => c.content || c.greetings.length)).toEqual([]);
      // A set of exactly one greeting rules out an interim one, such as a greeting without the
      // name that is corrected in a later commit.
      expect([...new Set(commits.flatMap((c) => c.greetings))]).toEqual([GREETING]);
      expect(local.sent('DashboardData')).toHaveLength(1);
      if (state === 'with-chosen-path') {
        expect(await screen.findByRole('header', { name: SELECTED })).toBeOnTheScreen();
        await waitFor(() =>
          expect(screen.getByTestId('career-path.name')).toHaveTextContent('Data Analyst'),
        );
        // With a chosen path the matches are not merely hidden: their query must not be sent at
        // all.
        expect(local.sent('UserCareerMatchData')).toHaveLength(0);
      } else {
        await matchesShown();
      }
    },
  );

  it('greets by the e-mail’s name when the record has no first name', async () => {
    const local = await signedInBackend();
    // Changes the back end's record before rendering, so the first reply already lacks the name.
    local.record().first_name = '';
    renderDashboard(local.client);
    const name = local.record().email!.split('@')[0]!;
    expect(await welcome(name)).toBeOnTheScreen();
  });

  it('renders what arrived when the user lookup fails: no name, the invitation, the matches', async () => {
    const local = await signedInBackend();
    await local.fail('me', 'Store down');
    renderDashboard(local.client);
    // The name is empty but the spaces on either side of it stay, hence two in a row.
    expect(
      await screen.findByRole('header', { name: 'Welcome back,  \u{1F44B}' }),
    ).toBeOnTheScreen();
    expect(invitation()).toBeOnTheScreen();
  });
});

describe('the career block', () => {
  it('shows the chosen path’s section, asked for by its slug, in place of the matches', async () => {
    const local = await signedInBackend('with-chosen-path');
    renderDashboard(local.client);
    expect(await screen.findByRole('header', { name: SELECTED })).toBeOnTheScreen();
    // The user's record holds only the path's id, while the section asks by slug. The catalogue
    // entry links the two and also gives the name to expect.
    const chosen = local.backend.store.fixtures.catalogue.find(
      (entry) => entry.id === local.record().chosenCareerPathId,
    )!;
    await waitFor(() => expect(local.named('CareerPath')).toHaveLength(1));
    expect(local.named('CareerPath')[0]!.variables).toEqual({ slug: chosen.slug });
    await waitFor(() =>
      expect(screen.getByTestId('career-path.name')).toHaveTextContent(chosen.careerName),
    );
    expect(screen.queryByRole('button', { name: 'Learn More' })).toBeNull();
    expect(local.sent('UserCareerMatchData')).toHaveLength(0);
  });

  it('shows the matches for a chosen id that no career path carries', async () => {
    const local = await signedInBackend();
    // An id without a catalogue entry yields no slug to ask by, so the block must fall back to the
    // matches and send no `CareerPath` query.
    local.record().chosenCareerPathId = 'no-such-path';
    renderDashboard(local.client);
    await matchesShown();
    expect(screen.queryByRole('header', { name: SELECTED })).toBeNull();
    expect(local.sent('CareerPath')).toHaveLength(0);
  });
});

describe('focus', () => {
  it('asks again on every focus, keeping the content on show and no spinner while it waits', async () => {
    const local = await signedInBackend();
    const { focusAgain } = await dashboardOf(local);
    // The first load has to be answered before requests are counted, or one still open could be
    // taken for the refetch.
    await waitFor(() => expect(local.named('DashboardData').length).toBeGreaterThanOrEqual(1));
    const before = local.sent('DashboardData').length;
    // Slows the refetch, so the checks after the request is sent and before its reply see the
    // screen while it waits.
    await local.delay('me', 300, 1);
    await focusAgain();
    await waitFor(() => expect(local.sent('DashboardData')).toHaveLength(before + 1));
    expect(spinnerShown()).toBe(false);
    expect(screen.getByText(/Welcome back, Demo/)).toBeOnTheScreen();
    // The reply is in now; the spinner is checked again because it must not show up on arrival
    // either.
    await waitFor(() => expect(local.named('DashboardData')).toHaveLength(before + 1));
    expect(spinnerShown()).toBe(false);
  });

  it('asks again at a first focus that comes after the reply', async () => {
    const local = await signedInBackend();
    // Starts with the report on top, so the dashboard loads without being focused. Going back
    // gives it its first focus, after the reply, and that brings the second request.
    const { navigationRef } = renderDashboard(local.client, { beneathReport: true });
    expect(await screen.findByText('route HireabilityScreen')).toBeOnTheScreen();
    await waitFor(() => expect(local.named('DashboardData')).toHaveLength(1));
    await act(async () => navigationRef.goBack());
    await welcome('Demo');
    await waitFor(() => expect(local.sent('DashboardData')).toHaveLength(2));
  });

  it('shows a career path chosen meanwhile in place of the matches after the next focus', async () => {
    const local = await signedInBackend();
    const { focusAgain } = await dashboardOf(local);
    await matchesShown();
    // Changed on the back end only, as if chosen elsewhere; the client learns of it through the
    // refetch that the next focus starts. The first id is the one whose card shows `FIRST_MATCH`,
    // so the section must show the same name.
    local.record().chosenCareerPathId = local.record().careerPathIds[0];
    await focusAgain();
    await waitFor(() => expect(local.named('CareerPath')).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByTestId('career-path.name')).toHaveTextContent(FIRST_MATCH),
    );
    expect(screen.getByRole('header', { name: SELECTED })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Learn More' })).toBeNull();
  });

  it('keeps the content when a focus refetch gets no reply', async () => {
    const local = await signedInBackend();
    const { focusAgain } = await dashboardOf(local);
    await matchesShown();
    const before = local.sent('DashboardData').length;
    local.loseNextReply('DashboardData');
    await focusAgain();
    await waitFor(() => expect(local.sent('DashboardData')).toHaveLength(before + 1));
    // The expected outcome is that nothing changes, which gives `waitFor` nothing to wait for. A
    // short real pause lets the lost reply take effect before the content is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText(/Welcome back, Demo/)).toBeOnTheScreen();
    expect(invitation()).toBeOnTheScreen();
    expect(screen.getByText(FIRST_MATCH)).toBeOnTheScreen();
  });
});

describe('the hireability card', () => {
  // Null and zero are separate cases because both are falsy: a plain truth test on the score would
  // blank the zero, which has to appear as "0".
  it.each([
    ['the score as it comes', 'hireability-average', undefined, '55'],
    ['nothing for a null score', 'hireability-average', 'nullScore', ''],
    ['"0" for a score of zero', 'hireability-low', 'zeroScore', '0'],
  ] as const)('on a checked profile shows %s', async (_case, state, change, shown) => {
    const local = await signedInBackend(state);
    if (change === 'nullScore') await local.nullify('me.profile.hireability_score');
    if (change === 'zeroScore') {
      // First year, nothing on the profile.
      const user = local.record();
      user.educationList = [];
      user.education.graduation_date = String(new Date().getUTCFullYear() + 4);
      user.publicProfile!.strengths = [];
    }
    renderDashboard(local.client);
    await waitFor(() => expect(scoreCard()).toBeOnTheScreen());
    expect(invitation()).toBeNull();
    expect(screen.getByRole('header', { name: 'Hireability Score' })).toBeOnTheScreen();
    // The figure may be read only after the reply. While the score is loading an empty figure
    // proves nothing, and the null case would pass too early.
    await waitFor(() => expect(local.named('Hireability')).toHaveLength(1));
    // `exact` matters for the empty text, since "" is contained in any figure and would match a
    // score as well.
    await waitFor(() => expect(figure()).toHaveTextContent(shown, { exact: true }));
  });

  it('leaves the figure empty when the score gets no reply', async () => {
    const local = await signedInBackend('hireability-high');
    local.loseNextReply('Hireability');
    renderDashboard(local.client);
    await waitFor(() => expect(scoreCard()).toBeOnTheScreen());
    await waitFor(() => expect(local.sent('Hireability')).toHaveLength(1));
    // The figure could be empty simply because the request is still open, so the test gives the
    // failure time to arrive before it looks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(figure()).toHaveTextContent('', { exact: true });
  });

  it('"View Your Report" opens the report', async () => {
    const local = await signedInBackend('hireability-high');
    renderDashboard(local.client);
    fireEvent.press(await screen.findByRole('button', { name: 'View Your Report' }));
    expect(await screen.findByText('route HireabilityScreen')).toBeOnTheScreen();
  });
});

describe('getting the score', () => {
  it('sends one request per tap, then asks for the dashboard again, then records the check', async () => {
    const local = await signedInBackend();
    await dashboardOf(local);
    await waitFor(() => expect(local.named('DashboardData').length).toBeGreaterThanOrEqual(1));
    const loadsBefore = local.sent('DashboardData').length;
    const answeredAtEvent: number[] = [];
    // Notes how many updates had been answered at the moment of each event. An event sent along
    // with the tap would note 0, whereas the expected [1] shows that it waited for the reply.
    engagement.logCustomEvent.mockImplementation(() =>
      answeredAtEvent.push(local.named('UpdateHireability').length),
    );
    // Keeps the update open long enough to see that neither the refetch nor the event runs ahead
    // of it.
    await local.delay('updateUserProfile', 100, 1);
    fireEvent.press(getScoreButton());
    // Nothing follows before the reply.
    await waitFor(() => expect(local.sent('UpdateHireability')).toHaveLength(1));
    expect(local.sent('DashboardData')).toHaveLength(loadsBefore);
    expect(checkEvents()).toHaveLength(0);

    await waitFor(() => expect(checkEvents()).toHaveLength(1));
    expect(engagement.logCustomEvent).toHaveBeenCalledWith(EVENT);
    // The event followed the reply, and the dashboard asked again.
    expect(answeredAtEvent).toEqual([1]);
    await waitFor(() => expect(local.sent('DashboardData')).toHaveLength(loadsBefore + 1));
    expect(local.sent('UpdateHireability')[0]!.variables).toEqual({
      updateInput: { checked_hireability: true },
    });
  });

  it('swaps the invitation for the score, fetched once, which later focuses do not fetch again', async () => {
    const local = await signedInBackend();
    const { focusAgain } = await dashboardOf(local);
    fireEvent.press(getScoreButton());
    await waitFor(() => expect(scoreCard()).toBeOnTheScreen());
    expect(invitation()).toBeNull();
    await waitFor(() => expect(local.named('Hireability')).toHaveLength(1));
    // The expected figure comes from the reply itself, so the test does not depend on how the back
    // end works out a score.
    const reply = local.named('Hireability')[0]!.reply as HireabilityReply;
    const score = reply.data.me.profile.hireability_score;
    // Without this a null score would become the text "null" in the comparison below.
    expect(typeof score).toBe('number');
    await waitFor(() => expect(figure()).toHaveTextContent(String(score), { exact: true }));
    await focusAgain();
    // Waits until no dashboard request is open, so that a second score request set off by the
    // refocus would have had its chance to go out.
    await waitFor(() =>
      expect(local.named('DashboardData').length).toBe(local.sent('DashboardData').length),
    );
    expect(local.sent('Hireability')).toHaveLength(1);
  });

  it('sends a request for every tap while one is on its way', async () => {
    const local = await signedInBackend();
    await dashboardOf(local);
    // Delays both updates, so the second tap falls while the first is still open. Two sent and
    // none answered shows that the button is not blocked in the meantime, and each reply then
    // records its own event.
    await local.delay('updateUserProfile', 200, 2);
    fireEvent.press(getScoreButton());
    fireEvent.press(getScoreButton());
    await waitFor(() => expect(local.sent('UpdateHireability')).toHaveLength(2));
    expect(local.named('UpdateHireability')).toHaveLength(0);
    await waitFor(() => expect(checkEvents()).toHaveLength(2));
  });

  it('does nothing more after a request that got no reply: no refetch, no event, the invitation stays', async () => {
    const local = await signedInBackend();
    await dashboardOf(local);
    await waitFor(() => expect(local.named('DashboardData').length).toBeGreaterThanOrEqual(1));
    const loadsBefore = local.sent('DashboardData').length;
    local.loseNextReply('UpdateHireability');
    fireEvent.press(getScoreButton());
    await waitFor(() => expect(local.sent('UpdateHireability')).toHaveLength(1));
    // Leaves time for a refetch or an event that should not come; checking at once would pass even
    // if one were about to follow.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(local.sent('DashboardData')).toHaveLength(loadsBefore);
    expect(checkEvents()).toHaveLength(0);
    expect(invitation()).toBeOnTheScreen();
  });

  it('asks again after a reply with errors but records no check, and the invitation stays', async () => {
    const local = await signedInBackend();
    await dashboardOf(local);
    await waitFor(() => expect(local.named('DashboardData').length).toBeGreaterThanOrEqual(1));
    const loadsBefore = local.sent('DashboardData').length;
    // The update is answered here, but with an error. Unlike a lost reply this still leads to a
    // refetch, while the event is reserved for an update that succeeded.
    await local.fail('updateUserProfile', 'Profile store down', 1);
    fireEvent.press(getScoreButton());
    // Waits for the refetch to be answered, not just sent, so the invitation is judged against
    // fresh data.
    await waitFor(() => expect(local.named('DashboardData')).toHaveLength(loadsBefore + 1));
    expect(checkEvents()).toHaveLength(0);
    expect(invitation()).toBeOnTheScreen();
    expect(scoreCard()).toBeNull();
  });
});
