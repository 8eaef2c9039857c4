/*
 * Checks what happens between pressing "Choose as My Career Path" and leaving the review. The
 * first group puts the results page over a made-up review state whose save promise the test
 * settles by hand, so the busy sheet, a failure and the wait before navigation can each be looked
 * at alone. The second group runs the real context provider over a controlled Apollo client and
 * answers the requests one by one. Time is faked throughout, so the wait after the sheet closes
 * passes only when a test moves the clock.
 */
import { ApolloProvider, type FetchResult } from '@apollo/client';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Formik } from 'formik';
import type { ReactNode } from 'react';
import Modal from 'react-native-modal';

import { makeControlledClient } from '@/testing/controlledApolloClient';
import { renderScreen } from '@/testing/renderWithNavigation';

import { CareerPathReviewContextProvider } from './CareerPathReviewContextProvider';
import { initialReviewValues } from './careerPathReviewForm';
import { CareerPathReviewResults, SHEET_CLOSE_DELAY_MS } from './CareerPathReviewResults';
import {
  aReviewQueryReply,
  aSetCareerPathReply,
  anUpsertReply,
  GRAPHQL_ERROR,
  PATH_ID,
  SLUG,
} from './testing/reviewFixtures';
import { renderWithReviewState } from './testing/renderWithReviewState';

const CONGRATS = 'CareerPathReviewCongrats';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs what is still waiting while the clock is faked, inside act because such a timer may
  // change React state. Going back to real timers first would drop it unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Reads the modal's own isVisible prop, because the sheet's content may still be in the tree while
 * the sheet counts as closed.
 */
const sheetOpen = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean;
// The sheet's first button; its title gives way to the spinner while it is busy.
const setButton = () =>
  within(screen.getByTestId('review.confirmation')).getAllByRole('button')[0]!;
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Asserts the open state itself, so a test that later expects a closed sheet cannot pass merely
 * because the sheet was never opened.
 */
function openSheet() {
  fireEvent.press(screen.getByRole('button', { name: 'Choose as My Career Path' }));
  expect(sheetOpen()).toBe(true);
}

type Deferred = { resolve: () => void; reject: (error: Error) => void };

/** The results page over a review state whose `saveCareerPath` the test settles. */
function renderChoosing(otherRoutes = [CONGRATS]) {
  // One entry per call of saveCareerPath, in call order. The promises stay pending until settle is
  // called, which gives a test time to look at the busy button.
  const pending: Deferred[] = [];
  const saveCareerPath = jest.fn(
    () => new Promise<void>((resolve, reject) => pending.push({ resolve, reject })),
  );
  const view = renderWithReviewState(<CareerPathReviewResults />, {
    state: { careerReviewScore: 92, saveCareerPath },
    otherRoutes,
  });
  // Settles the newest call, so at least one press must have reached saveCareerPath before. The
  // async act lets the promise handlers and the state changes they cause finish before the test
  // goes on.
  const settle = (how: 'resolve' | 'reject') =>
    act(async () => {
      if (how === 'resolve') pending.at(-1)!.resolve();
      else pending.at(-1)!.reject(new Error('not set'));
    });
  const current = () => view.navigationRef.getCurrentRoute();
  return { ...view, saveCareerPath, settle, current };
}

describe('choosing the path from the results', () => {
  it('closes the sheet once the path is set, and opens the congratulations 300 ms later', async () => {
    const { settle, current, saveCareerPath } = renderChoosing();
    openSheet();
    expect(screen.getByText('Ready to choose your path?')).toBeOnTheScreen();
    fireEvent.press(setButton());
    expect(saveCareerPath).toHaveBeenCalledTimes(1);
    expect(setButton()).toBeDisabled();
    expect(setButton()).toBeBusy();

    await settle('resolve');
    expect(sheetOpen()).toBe(false);
    // One millisecond short of the delay the results must still show, and the last one opens the
    // congratulations. Checking both sides catches a move that comes too early as well as one that
    // comes too late.
    elapse(SHEET_CLOSE_DELAY_MS - 1);
    expect(current()?.name).toBe('Screen');
    elapse(1);
    expect(current()).toMatchObject({ name: CONGRATS, params: { careerName: 'Nurse' } });
  });

  it('keeps the sheet open when the path is not set, and lets the user press again', async () => {
    const { settle, current, saveCareerPath } = renderChoosing();
    openSheet();
    fireEvent.press(setButton());
    await settle('reject');
    expect(sheetOpen()).toBe(true);
    expect(setButton()).toBeEnabled();
    expect(setButton()).toHaveTextContent('Set Career Path');
    // Runs well past the close delay, so a navigation scheduled in spite of the failure would show
    // up here.
    elapse(1000);
    expect(current()?.name).toBe('Screen');

    // The failure must have released the button's guard as well as its busy look; otherwise this
    // press would be dropped and the count would stay at 1.
    fireEvent.press(setButton());
    expect(saveCareerPath).toHaveBeenCalledTimes(2);
  });

  it('sends once while the first request is on its way', () => {
    const { saveCareerPath } = renderChoosing();
    openSheet();
    // Kept so that the second press goes through the element found before the first one; the third
    // press looks the button up again. Neither may lead to a second call while the first promise
    // is pending.
    const button = setButton();
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(setButton());
    expect(saveCareerPath).toHaveBeenCalledTimes(1);
  });

  it('leaves the review 300 ms after "Not Yet" has closed the sheet', () => {
    const { current, saveCareerPath } = renderChoosing();
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Not Yet' }));
    expect(sheetOpen()).toBe(false);
    elapse(SHEET_CLOSE_DELAY_MS - 1);
    expect(current()?.name).toBe('Screen');
    elapse(1);
    expect(current()?.name).toBe('Home');
    expect(saveCareerPath).not.toHaveBeenCalled();
  });

  // The swipe is played by calling the modal's onSwipeComplete directly, without a gesture. Unlike
  // "Not Yet", both ways out must leave the results page in place after the delay, ready to open
  // the sheet again.
  it.each([
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('bottom-sheet.backdrop'))],
    ['a swipe down', () => act(() => screen.UNSAFE_getByType(Modal).props.onSwipeComplete())],
  ])('only closes the sheet on %s', (_, dismiss) => {
    const { current } = renderChoosing();
    openSheet();
    dismiss();
    expect(sheetOpen()).toBe(false);
    elapse(1000);
    expect(current()?.name).toBe('Screen');
    expect(screen.getByRole('button', { name: 'Choose as My Career Path' })).toBeOnTheScreen();
  });

  // Each case starts the close delay in its own way: one would end on the congratulations, the
  // other on Home. The step receives the kit because the first case has to settle the pending
  // save.
  it.each<[string, (kit: ReturnType<typeof renderChoosing>) => Promise<void> | void]>([
    [
      'the path is set',
      async ({ settle }) => {
        fireEvent.press(setButton());
        await settle('resolve');
      },
    ],
    ['"Not Yet"', () => fireEvent.press(screen.getByRole('button', { name: 'Not Yet' }))],
  ])('navigates nowhere when the review ends within the wait after %s', async (_case, act1) => {
    const kit = renderChoosing();
    openSheet();
    await act1(kit);
    // Stops inside the close delay, so the navigation is still due when the review goes away. The
    // longer wait further down gives it time to fire if leaving did not cancel it.
    elapse(100);
    // The review closes by its own header meanwhile.
    act(() => kit.navigationRef.goBack());
    expect(kit.current()?.name).toBe('Home');
    elapse(1000);
    expect(kit.current()?.name).toBe('Home');
    // Compares the whole stack, since a second Home pushed on top would have the same current
    // route name.
    expect(kit.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
  });

  it('in the onboarding group, which has no congratulations, closes the sheet and stays', async () => {
    const { settle, current, navigationRef } = renderChoosing([]);
    // Records actions sent through the ref. The route name alone would not tell, because an action
    // for a route that does not exist can go unhandled and leave the same screen showing.
    const dispatched = jest.spyOn(navigationRef, 'dispatch');
    openSheet();
    fireEvent.press(setButton());
    await settle('resolve');
    expect(sheetOpen()).toBe(false);
    elapse(1000);
    expect(current()?.name).toBe('Screen');
    expect(dispatched).not.toHaveBeenCalled();
    expect(screen.getByRole('header', { name: "You're a great match for Nurse!" })).toBeTruthy();
  });
});

// The whole road through the real review state and client: only a confirmed set leads on.
describe('choosing through the review state', () => {
  // Mounts the results page directly, without walking through the earlier pages, and brings the
  // review to the point where its path and stored review are known.
  async function openedResults() {
    const controlled = makeControlledClient();
    function Wrapper({ children }: { children: ReactNode }) {
      return (
        <ApolloProvider client={controlled.client}>
          <CareerPathReviewContextProvider slug={SLUG}>
            <Formik initialValues={initialReviewValues(null)} onSubmit={() => {}}>
              {children}
            </Formik>
          </CareerPathReviewContextProvider>
        </ApolloProvider>
      );
    }
    const view = renderScreen(CareerPathReviewResults, {
      wrapper: Wrapper,
      below: ['Home'],
      otherRoutes: [CONGRATS],
    });
    const answer = (name: string, result: FetchResult) =>
      act(async () => {
        // Answers the newest request of that name. It must already have been sent, or there is
        // nothing to reply to and the test stops here.
        controlled.named(name).at(-1)!.reply(result);
      });
    // The order matters: the find-or-create needs the path id from the query's reply, so its
    // request does not exist before this answer.
    await answer('CareerPathReview', aReviewQueryReply());
    await answer('UpsertCareerReview', anUpsertReply());
    return { ...view, controlled, answer };
  }

  // A reply can arrive intact and still refuse the path, so success false has to act like an
  // error: the sheet stays, the button works again and no navigation follows.
  it.each([
    ['success false', aSetCareerPathReply(false)],
    ['a GraphQL error', GRAPHQL_ERROR],
  ])('keeps the sheet on %s, and a second press sends again', async (_case, reply) => {
    const { controlled, answer, navigationRef } = await openedResults();
    openSheet();
    fireEvent.press(setButton());
    await answer('SetCareerPath', reply);
    expect(sheetOpen()).toBe(true);
    expect(setButton()).toBeEnabled();
    elapse(1000);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Screen');

    fireEvent.press(setButton());
    await answer('SetCareerPath', aSetCareerPathReply(true));
    // Two entries with the same path id show that the second press sent a fresh request, and that
    // neither press sent more than one.
    expect(controlled.named('SetCareerPath').map((op) => op.variables)).toEqual([
      { careerPathId: PATH_ID },
      { careerPathId: PATH_ID },
    ]);
    elapse(SHEET_CLOSE_DELAY_MS);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: CONGRATS,
      params: { careerName: 'Nurse' },
    });
  });
});
