/*
 * Drives the review context through a component that draws nothing and hands each new context
 * value to the tests. Requests are answered by hand in the order a review makes them: the query
 * for the path, the find-or-create of the review, then the ratings or the choice of the path.
 * Between the answers the tests check which requests have gone out and what the context reports,
 * with failures tried at each step.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import {
  useCareerPathReviewContext,
  type CareerPathReviewContextValue,
} from './CareerPathReviewContext';
import {
  aCareerPath,
  aCareerReview,
  anUpsertReply,
  copyOf,
  aQuestionsReply,
  aReviewQueryReply,
  aSetCareerPathReply,
  GRAPHQL_ERROR,
  PATH_ID,
  ratingsOf,
  REVIEW_ID,
  SLUG,
  storedAnswers,
} from './testing/reviewFixtures';
import { QUERY, QUESTIONS, renderInReview, SET_PATH, UPSERT } from './testing/renderReview';

/**
 * Replaced after each render of the probe, so tests must read fields from it afresh; a value taken
 * out before an act stays as it was in that older render.
 */
let review: CareerPathReviewContextValue;
function Probe() {
  const value = useCareerPathReviewContext();
  // Has no dependency list on purpose: it runs after each render, so the tests see the latest
  // context value once act has finished.
  useEffect(() => {
    review = value;
  });
  return null;
}

/**
 * The nine values are not all alike, so a rating that is lost or sent under the wrong name can
 * show in the request's variables.
 */
const RATINGS = ratingsOf([5, 4, 3, 2, 1, 2, 3, 4, 5]);

/** A review whose query and find-or-create have been answered. */
async function openedReview(careerReview = aCareerReview()) {
  const kit = renderInReview(<Probe />);
  // The query has to be answered first, because the find-or-create is sent only once the reply has
  // given a path id.
  await kit.reply(QUERY, aReviewQueryReply());
  await kit.reply(UPSERT, anUpsertReply(careerReview));
  return kit;
}

/**
 * Jumps straight to page 9, the last before the results, so a successful save can be seen moving
 * to page 10 and a failed one staying.
 */
async function onDemandPage() {
  const kit = await openedReview();
  act(() => review.setPageIndex(9));
  return kit;
}

describe('the review query and the find-or-create', () => {
  it('asks for the slug, then finds or creates the review of the path it names', async () => {
    const { named, reply } = renderInReview(<Probe />);
    // Comparing the whole list of variables also fixes the number of requests at one.
    expect(named(QUERY).map((op) => op.variables)).toEqual([{ slug: SLUG }]);
    expect(review.loading).toBe(true);
    expect(named(UPSERT)).toHaveLength(0);

    await reply(QUERY, aReviewQueryReply());
    expect(review.careerPath).toEqual(aCareerPath());
    expect(review.careerPathScores?.prestige?.copy).toBe(copyOf('prestige'));
    expect(named(UPSERT).map((op) => op.variables)).toEqual([{ careerPathId: PATH_ID }]);
    // Still loading although the path is known: the flag covers the query and the find-or-create
    // as one stretch, with no gap between them.
    expect(review.loading).toBe(true);

    await reply(UPSERT, anUpsertReply());
    expect(review.careerReview).toEqual(aCareerReview());
    expect(review.loading).toBe(false);
  });

  it.each([
    ['a reply without the career path', aReviewQueryReply(null)],
    ['a reply with a path without an id', aReviewQueryReply(aCareerPath({ id: '' }))],
    ['a GraphQL error', GRAPHQL_ERROR],
  ])('sends no find-or-create after %s', async (_case, result) => {
    const { named, reply } = renderInReview(<Probe />);
    await reply(QUERY, result);
    expect(named(UPSERT)).toHaveLength(0);
    // Nothing more is under way, so loading must end here; a flag that waited for a find-or-create
    // would stay true for good.
    expect(review.loading).toBe(false);
    expect(review.careerReview).toBeUndefined();
  });

  it('sends no find-or-create when the query fails without a reply', async () => {
    const { named, fail } = renderInReview(<Probe />);
    await fail(QUERY);
    expect(named(UPSERT)).toHaveLength(0);
    expect(review.careerPath).toBeUndefined();
    expect(review.loading).toBe(false);
  });

  // Strict mode runs effects twice on mounting, so an effect that sends without remembering the
  // path it sent for would create a second request.
  it('sends one find-or-create per career path, also under React’s doubled effects', async () => {
    const { named, reply } = renderInReview(<Probe />, { strict: true });
    await reply(QUERY, aReviewQueryReply());
    expect(named(QUERY)).toHaveLength(1);
    expect(named(UPSERT)).toHaveLength(1);
  });

  it.each([
    [
      'a GraphQL error',
      (kit: Awaited<ReturnType<typeof renderInReview>>) => kit.reply(UPSERT, GRAPHQL_ERROR),
    ],
    ['a failed request', (kit: Awaited<ReturnType<typeof renderInReview>>) => kit.fail(UPSERT)],
  ])(
    'leaves the review absent after %s, and sending the ratings does nothing',
    async (_case, answer) => {
      const kit = renderInReview(<Probe />);
      await kit.reply(QUERY, aReviewQueryReply());
      await answer(kit);
      expect(review.loading).toBe(false);
      expect(review.careerReview).toBeUndefined();
      // Without a review there is no id to send the ratings under, so the call must return without
      // a request and without setting submitting, which no reply would ever clear.
      act(() => review.saveCareerReview(RATINGS));
      expect(kit.named(QUESTIONS)).toHaveLength(0);
      expect(review.submitting).toBe(false);
    },
  );

  // The stored 92 stays on careerReview, while careerReviewScore is kept for ratings sent in this
  // sitting and so remains undefined until a save succeeds.
  it('never copies the stored score of a review rated before', async () => {
    await openedReview(
      aCareerReview({ score: 92, Questions: storedAnswers([5, 5, 5, 5, 5, 5, 5, 5, 5]) }),
    );
    expect(review.careerReview?.score).toBe(92);
    expect(review.careerReviewScore).toBeUndefined();
  });
});

describe('page moves', () => {
  it('start on page 0 and stay within 0 to 10', async () => {
    await openedReview();
    expect(review.pageIndex).toBe(0);
    // Tries to go below the first page; the index must stay at 0 and not become -1.
    act(() => review.decrementPage());
    expect(review.pageIndex).toBe(0);
    act(() => review.incrementPage());
    act(() => review.incrementPage());
    expect(review.pageIndex).toBe(2);
    act(() => review.decrementPage());
    expect(review.pageIndex).toBe(1);
    act(() => review.setPageIndex(10));
    act(() => review.incrementPage());
    expect(review.pageIndex).toBe(10);
    // Setting a page directly is held to the same limits as the single steps: 14 becomes 10, and
    // -3 becomes 0.
    act(() => review.setPageIndex(14));
    expect(review.pageIndex).toBe(10);
    act(() => review.setPageIndex(-3));
    expect(review.pageIndex).toBe(0);
  });
});

describe('saveCareerReview', () => {
  it('sends the nine ratings with the review id, spinning until the reply, then shows the results', async () => {
    const { named, reply } = await onDemandPage();
    act(() => review.saveCareerReview(RATINGS));
    expect(named(QUESTIONS).map((op) => op.variables)).toEqual([
      { ...RATINGS, careerReviewId: REVIEW_ID },
    ]);
    expect(review.submitting).toBe(true);
    // The page waits for the reply. Moving on at once would show results for ratings that might
    // still be refused.
    expect(review.pageIndex).toBe(9);

    await reply(QUESTIONS, aQuestionsReply(85));
    expect(review.submitting).toBe(false);
    expect(review.pageIndex).toBe(10);
    expect(review.careerReviewScore).toBe(85);
  });

  // With 0 or null the save itself has succeeded, so the results open all the same; only the score
  // is withheld, so that no view shows 0 as a real result.
  it.each([
    [0, undefined],
    [null, undefined],
    [85, 85],
  ])('turns a stored score of %s into careerReviewScore %s', async (score, expected) => {
    const { reply } = await onDemandPage();
    act(() => review.saveCareerReview(RATINGS));
    await reply(QUESTIONS, aQuestionsReply(score));
    expect(review.pageIndex).toBe(10);
    expect(review.careerReviewScore).toBe(expected);
  });

  // Four ways to fail with one outcome. The reply with errors beside a score of 70 matters most:
  // data is present, yet the score must not be taken over.
  it.each([
    ['a failed request', (kit: Awaited<ReturnType<typeof onDemandPage>>) => kit.fail(QUESTIONS)],
    [
      'a GraphQL error',
      (kit: Awaited<ReturnType<typeof onDemandPage>>) => kit.reply(QUESTIONS, GRAPHQL_ERROR),
    ],
    [
      'errors beside a score',
      (kit: Awaited<ReturnType<typeof onDemandPage>>) =>
        kit.reply(QUESTIONS, { ...aQuestionsReply(70), errors: GRAPHQL_ERROR.errors }),
    ],
    [
      'success false',
      (kit: Awaited<ReturnType<typeof onDemandPage>>) =>
        kit.reply(QUESTIONS, aQuestionsReply(null, false)),
    ],
  ])(
    'after %s stops spinning, stays on the Demand page and may send again',
    async (_case, answer) => {
      const kit = await onDemandPage();
      act(() => review.saveCareerReview(RATINGS));
      await answer(kit);
      expect(review.submitting).toBe(false);
      expect(review.pageIndex).toBe(9);
      expect(review.careerReviewScore).toBeUndefined();

      // The failed attempt must have cleared whatever blocks a second send; the count of 2 proves
      // a new request, and the score of 60 comes from its reply.
      act(() => review.saveCareerReview(RATINGS));
      expect(kit.named(QUESTIONS)).toHaveLength(2);
      await kit.reply(QUESTIONS, aQuestionsReply(60));
      expect(review.pageIndex).toBe(10);
      expect(review.careerReviewScore).toBe(60);
    },
  );
});

describe('saveCareerPath', () => {
  type Kit = Awaited<ReturnType<typeof openedReview>>;
  // The boolean says whether the promise is to resolve. Only success true without errors does; the
  // same reply with errors beside it must reject, as a plain refusal does.
  it.each<[string, (kit: Kit) => Promise<void>, boolean]>([
    ['success true', (kit) => kit.reply(SET_PATH, aSetCareerPathReply(true)), true],
    ['success false', (kit) => kit.reply(SET_PATH, aSetCareerPathReply(false)), false],
    ['a GraphQL error', (kit) => kit.reply(SET_PATH, GRAPHQL_ERROR), false],
    [
      'errors beside success true',
      (kit) => kit.reply(SET_PATH, { ...aSetCareerPathReply(true), errors: GRAPHQL_ERROR.errors }),
      false,
    ],
    ['a failed request', (kit) => kit.fail(SET_PATH), false],
  ])('sends the review’s path and, on %s, completes: %s', async (_case, answer, completes) => {
    const kit = await openedReview();
    // Starts as pending so the test can tell a promise that has not settled from one that has, and
    // prove that it waits for the reply.
    let outcome: 'pending' | 'completed' | 'failed' = 'pending';
    act(() => {
      // Both handlers are attached at once, so a rejection is recorded as an outcome and does not
      // break the test as an unhandled one.
      review.saveCareerPath().then(
        () => (outcome = 'completed'),
        () => (outcome = 'failed'),
      );
    });
    expect(kit.named(SET_PATH).map((op) => op.variables)).toEqual([{ careerPathId: PATH_ID }]);
    expect(outcome).toBe('pending');
    await answer(kit);
    expect(outcome).toBe(completes ? 'completed' : 'failed');
  });
});

describe('useCareerPathReviewContext', () => {
  it('fails outside a provider with its guard message', () => {
    // React reports an error thrown while rendering through console.error, so the expected failure
    // would fill the test output without this.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow(
      'useCareerPathReviewContext must be used within a CareerPathReviewContext',
    );
  });
});

// Applies to the tests above as well, since Jest gathers hooks before it runs any test; it gives
// console.error back after the guard test.
afterEach(() => jest.restoreAllMocks());
