/*
 * Renders the job screen against a fake signed-in backend and follows it from loading through
 * applying, sharing and refreshing. Each test sets up earlier applications, delays or failures
 * before the request they concern, then compares what is on screen with the operations sent and,
 * for applying, the logged events. The apply buttons come as a pair, the main control first and
 * the card second. Checks that something is absent mostly follow a wait for the relevant reply,
 * since absence proves nothing while a request is still open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, RefreshControl } from 'react-native';

import { JOB_SHARE_MESSAGE } from '@/navigation/shareMessages';
import { shareSheet } from '@/platform/share';
import { logger } from '@/Shared/logger';
import { engagement } from '@/testing/fakes/telemetry';

import {
  appliedPill,
  applyButtons,
  applyingButtons,
  callToAction,
  JOB_1,
  JOB_2,
  jobShown,
  renderJobScreen,
  sheetIsOpen,
  signedInBackend,
} from './testing/renderJobScreen';

const POSITION = 'Junior Data Analyst';
/**
 * Filters by event name, so other telemetry the screen may log does not upset the counts.
 */
const appliedEvents = () =>
  engagement.logCustomEvent.mock.calls.filter(([name]) => name === 'applied_to_job');

// Shown and with the user's applications known: the controls are enabled.
async function readyToApply(local: Awaited<ReturnType<typeof signedInBackend>>, jobId = JOB_1.id) {
  renderJobScreen(local.client, jobId);
  await jobShown(POSITION);
  // While no button matches, the first entry is undefined and the matcher throws, which waitFor
  // treats as "not yet" and tries again.
  await waitFor(() => expect(applyButtons()[0]).toBeEnabled());
}

afterEach(() => jest.restoreAllMocks());

describe('the applied state', () => {
  // The middle case guards against treating any earlier application as one for this job: a list
  // with just the other job must leave both controls usable.
  it.each([
    ['this job among them', [JOB_2.slug, JOB_1.slug], true],
    ['only other jobs', [JOB_2.slug], false],
    ['none', [], false],
  ])('with the user’s applications holding %s', async (_case, earlier, applied) => {
    const local = await signedInBackend();
    for (const slug of earlier) await local.applyEarlier(slug);
    renderJobScreen(local.client, JOB_1.id);
    await jobShown(POSITION);
    await waitFor(() => expect(local.named('JobApplications')).toHaveLength(1));
    if (applied) {
      await waitFor(() => expect(appliedPill()).toBeOnTheScreen());
      // Both go for different reasons: the main control turns into the "Applied" pill, and the
      // card is no longer rendered at all.
      expect(applyButtons()).toHaveLength(0);
      expect(callToAction()).toBeNull();
    } else {
      // An enabled button shows that the applications have been taken in; only then does the
      // missing pill mean "not applied".
      await waitFor(() => expect(applyButtons()[0]).toBeEnabled());
      expect(applyButtons()).toHaveLength(2);
      expect(applyButtons()[1]).toBeEnabled();
      expect(appliedPill()).toBeNull();
    }
  });

  it('keeps both controls disabled until the applications arrive, even for a job applied to', async () => {
    const local = await signedInBackend();
    await local.applyEarlier(JOB_1.slug);
    // The 300 ms delay leaves a window in which the job is on show but its applied state is
    // unknown, which is when a press could send a duplicate.
    await local.delay('me.applications', 300);
    renderJobScreen(local.client, JOB_1.id);
    await jobShown(POSITION);
    expect(applyButtons()).toHaveLength(2);
    applyButtons().forEach((button) => expect(button).toBeDisabled());
    fireEvent.press(applyButtons()[0]!);
    // Waits out the delay, so the count below also covers anything the early press might have set
    // off.
    expect(await screen.findByTestId('jobs.apply.applied')).toBeOnTheScreen();
    expect(local.sent('CreateApplicationForJob')).toHaveLength(0);
  });

  it('lets the user apply when the applications failed', async () => {
    const local = await signedInBackend();
    // A failed list must not lock the controls for good: not knowing earlier applications still
    // allows a new one.
    await local.fail('me.applications', 'applications down');
    await readyToApply(local);
    expect(applyButtons()[1]).toBeEnabled();
  });

  it.each([
    ['is missing', 'job-999'],
    ['failed', JOB_1.id],
  ])('sends nothing when the job %s: both controls stay disabled', async (_case, jobId) => {
    const local = await signedInBackend();
    // Only the second case needs a broken query. For job-999 the query itself is left working and
    // there is simply no such job.
    if (jobId === JOB_1.id) await local.fail('getJobBoardJobById', 'jobs down');
    renderJobScreen(local.client, jobId);
    await waitFor(() => expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull());
    // With the applications in as well, the controls can no longer be disabled for that reason;
    // what is left is the lack of a job record.
    await waitFor(() => expect(local.named('JobApplications')).toHaveLength(1));
    expect(applyButtons()).toHaveLength(2);
    applyButtons().forEach((button) => expect(button).toBeDisabled());
    fireEvent.press(applyButtons()[0]!);
    fireEvent.press(applyButtons()[1]!);
    expect(local.sent('CreateApplicationForJob')).toHaveLength(0);
  });
});

describe('applying', () => {
  it('turns to "Applied" on success: the card goes, the sheet opens, one event', async () => {
    const local = await signedInBackend();
    await readyToApply(local);
    expect(sheetIsOpen()).toBe(false);
    fireEvent.press(applyButtons()[0]!);
    await waitFor(() => expect(appliedPill()).toBeOnTheScreen());
    expect(callToAction()).toBeNull();
    expect(sheetIsOpen()).toBe(true);
    // The page header shows the same position, so the search is limited to the sheet to prove that
    // the sheet names the job too.
    expect(within(screen.getByTestId('jobs.congrats')).getByText(POSITION)).toBeOnTheScreen();
    expect(screen.getByText('at Brightpath Analytics')).toBeOnTheScreen();
    // Comparing the whole list proves a single event. It carries the job's id, whereas the
    // mutation checked next identifies the job by its slug.
    expect(appliedEvents()).toEqual([['applied_to_job', { job_id: JOB_1.id }]]);
    expect(local.sent('CreateApplicationForJob').map((op) => op.variables)).toEqual([
      { slug: JOB_1.slug },
    ]);
    expect(local.storedApplications()).toBe(1);
  });

  it('applies from the card as from the main control', async () => {
    const local = await signedInBackend();
    await readyToApply(local);
    fireEvent.press(applyButtons()[1]!);
    await waitFor(() => expect(appliedPill()).toBeOnTheScreen());
    expect(sheetIsOpen()).toBe(true);
  });

  // Sent with every reply without errors, by the app's choice, also one without success.
  it('after a reply without success: back to "Apply with Trelvanto", no sheet, the event sent', async () => {
    const local = await signedInBackend();
    await local.unsuccessful('createApplicationForJob', 'Try later', 1);
    await readyToApply(local);
    fireEvent.press(applyButtons()[0]!);
    await waitFor(() => expect(local.named('CreateApplicationForJob')).toHaveLength(1));
    // During the request the buttons read "Applying" and do not match here, so this passes once
    // the control has come back.
    await waitFor(() => expect(applyButtons()[0]).toBeEnabled());
    expect(applyButtons()).toHaveLength(2);
    expect(appliedPill()).toBeNull();
    expect(sheetIsOpen()).toBe(false);
    // The backend's message is kept from the user; the control simply becomes usable again.
    expect(screen.queryByText('Try later')).toBeNull();
    expect(appliedEvents()).toEqual([['applied_to_job', { job_id: JOB_1.id }]]);
  });

  // One case gets a reply that carries errors, the other gets no reply at all. Both must end
  // alike, and unlike a reply without success, neither logs the event.
  it.each([
    [
      'a GraphQL error',
      (local: Awaited<ReturnType<typeof signedInBackend>>) =>
        local.fail('createApplicationForJob', 'applications down', 1),
    ],
    [
      'a lost reply',
      async (local: Awaited<ReturnType<typeof signedInBackend>>) =>
        local.loseNextReply('CreateApplicationForJob'),
    ],
  ])('after %s: back to "Apply with Trelvanto", no sheet, no event', async (_case, breakIt) => {
    const local = await signedInBackend();
    // Set up before rendering, yet it names the apply operation, so the queries that load the page
    // still succeed.
    await breakIt(local);
    await readyToApply(local);
    fireEvent.press(applyButtons()[0]!);
    await waitFor(() => expect(local.sent('CreateApplicationForJob')).toHaveLength(1));
    await waitFor(() => expect(applyButtons()[0]).toBeEnabled());
    expect(applyButtons()).toHaveLength(2);
    expect(appliedPill()).toBeNull();
    expect(sheetIsOpen()).toBe(false);
    expect(appliedEvents()).toEqual([]);
  });

  it('shows "Applying" on both controls while it runs, which take no presses', async () => {
    const local = await signedInBackend();
    // Without a delay the reply could arrive before the "Applying" state is looked at.
    await local.delay('createApplicationForJob', 300);
    await readyToApply(local);
    fireEvent.press(applyButtons()[0]!);
    expect(applyingButtons()).toHaveLength(2);
    expect(applyButtons()).toHaveLength(0);
    // Presses both controls again during the request; the single operation and single event below
    // show that these were ignored.
    applyingButtons().forEach((button) => fireEvent.press(button));
    await waitFor(() => expect(appliedPill()).toBeOnTheScreen());
    expect(local.sent('CreateApplicationForJob')).toHaveLength(1);
    expect(appliedEvents()).toHaveLength(1);
  });

  it('sends one application for two presses and a card press in one frame', async () => {
    const local = await signedInBackend();
    await readyToApply(local);
    const [main, card] = applyButtons();
    // The outer act holds back rendering until all three presses are done. No button has been
    // redrawn as disabled by then, so the guard against duplicates cannot rely on a new render.
    act(() => {
      fireEvent.press(main!);
      fireEvent.press(main!);
      fireEvent.press(card!);
    });
    await waitFor(() => expect(appliedPill()).toBeOnTheScreen());
    expect(local.sent('CreateApplicationForJob')).toHaveLength(1);
    expect(appliedEvents()).toHaveLength(1);
  });
});

describe('sharing', () => {
  it('shares the job from the page’s "Share"; a sheet that cannot open is only logged', async () => {
    // The rejection stands for a share sheet that fails to open. It must be caught by the screen,
    // as nothing else awaits that promise.
    const shared = jest.spyOn(shareSheet, 'shareMessage').mockRejectedValue(new Error('no sheet'));
    const debug = jest.spyOn(logger, 'debug');
    const local = await signedInBackend();
    await readyToApply(local);
    const [pageShare] = screen.getAllByRole('button', { name: 'Share' });
    fireEvent.press(pageShare!);
    expect(shared).toHaveBeenCalledWith(JOB_SHARE_MESSAGE);
    // The log is written from a promise callback, after the press has returned, hence the wait.
    await waitFor(() =>
      expect(debug).toHaveBeenCalledWith('Opening the share sheet failed', expect.any(Error)),
    );
    expect(screen.getByRole('header', { name: POSITION })).toBeOnTheScreen();
  });
});

describe('refreshing', () => {
  it('re-runs Job alone with the same id, keeping the page and the open sheet', async () => {
    const local = await signedInBackend();
    await readyToApply(local);
    fireEvent.press(applyButtons()[0]!);
    await waitFor(() => expect(sheetIsOpen()).toBe(true));

    // Added after the first load so that just the refetch is slowed, long enough to catch the
    // indicator while it is turning.
    await local.delay('getJobBoardJobById', 200);
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true),
    );
    expect(screen.getByRole('header', { name: POSITION })).toBeOnTheScreen();
    // Checked in the middle of the refetch: the page must not fall back to the full-screen
    // spinner, and the unchanged job id must not close the sheet.
    expect(sheetIsOpen()).toBe(true);
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    // Two identical entries are the first load and the refresh. The applications, counted next,
    // were fetched just once.
    expect(local.sent('Job').map((op) => op.variables)).toEqual([
      { getJobBoardJobByIdId: JOB_1.id },
      { getJobBoardJobByIdId: JOB_1.id },
    ]);
    expect(local.sent('JobApplications')).toHaveLength(1);
    expect(sheetIsOpen()).toBe(true);
    expect(appliedPill()).toBeOnTheScreen();
  });

  it('shows only the loading indicator until the job arrives', async () => {
    const local = await signedInBackend();
    await local.delay('getJobBoardJobById', 100);
    renderJobScreen(local.client, JOB_1.id);
    // Read straight after rendering, before the delayed job can arrive; the scroll view must be
    // absent, not merely empty.
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByTestId('jobs.job.scroll')).toBeNull();
    await jobShown(POSITION);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });
});
