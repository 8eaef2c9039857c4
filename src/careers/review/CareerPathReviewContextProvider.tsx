/*
 * Loads one review by slug and shares its state with the review pages through a context. The
 * slug's query yields the career path, the path's id starts the find-or-create mutation, and the
 * id of the review that returns is what saving ratings needs. When the server confirms the
 * ratings, the match score is kept and the page advances, so the results page is reached with a
 * score in place. Page moves go through one clamp.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { logger } from '@/Shared/logger';

import { useCareerPathReviewQuery } from './CareerPathReview.generated';
import {
  CareerPathReviewContext,
  type CareerPathReviewContextValue,
} from './CareerPathReviewContext';
import { CareerPathReviewPageCount } from './CareerPathReviewPageCount';
import { careerPathWasSet, storedRatingsScore } from './reviewReplies';
import type { CareerPathReviewFormValues } from './reviewRatings';
import { useSetCareerPathMutation } from './SetCareerPath.generated';
import { useUpsertCareerReviewMutation } from './UpsertCareerReview.generated';
import { useUpsertCareerReviewQuestionsMutation } from './UpsertCareerReviewQuestions.generated';

/**
 * Indexes start at zero, so with 11 pages the last index is 10, the results page.
 */
const LAST_PAGE = CareerPathReviewPageCount - 1;

/**
 * Holds a requested index within 0 and LAST_PAGE: 11 becomes 10 and -1 becomes 0, so moving past
 * either end stays put.
 */
const clampPage = (index: number) => Math.min(LAST_PAGE, Math.max(0, index));

/** One career-path review's state, from the route's opening to its closing. */
export function CareerPathReviewContextProvider({
  slug,
  children,
}: {
  slug: string;
  children?: ReactNode;
}) {
  const [pageIndex, setPage] = useState(0);
  const [submitting, setSubmitting] = useState(false);
  // Stays undefined until a reply confirms that the ratings were stored; a score of 0 is therefore
  // distinct from no score.
  const [careerReviewScore, setCareerReviewScore] = useState<number>();

  const review = useCareerPathReviewQuery({ variables: { slug } });
  const careerPath = review.data?.getCareerPathBySlug ?? undefined;
  const careerPathScores = review.data?.careerPathScore ?? undefined;
  // Null and empty ids both become undefined, so the effect and the loading flag below agree on
  // when there is no path to ask about.
  const careerPathId = careerPath?.id || undefined;

  const [findOrCreate, found] = useUpsertCareerReviewMutation();
  const careerReview = found.data?.findOrCreateByUserIDCareerPathID?.careerReview ?? undefined;
  // Kept across React's doubled effects, so each career-path id is asked for once.
  const askedFor = useRef<string>(undefined);

  useEffect(() => {
    if (!careerPathId || askedFor.current === careerPathId) return;
    // Marked before the request starts, not after it returns, so a second run of the effect during
    // the request finds the id already taken.
    askedFor.current = careerPathId;
    findOrCreate({ variables: { careerPathId } }).catch((error: unknown) =>
      logger.error('Finding the career review failed', error),
    );
  }, [careerPathId, findOrCreate]);

  const [sendRatings] = useUpsertCareerReviewQuestionsMutation();
  const [sendCareerPath] = useSetCareerPathMutation();

  const setPageIndex = useCallback((index: number) => setPage(clampPage(index)), []);
  // The updater form reads the latest index, so two calls before a render move two pages, and the
  // callback needs no dependency on pageIndex.
  const incrementPage = useCallback(() => setPage((index) => clampPage(index + 1)), []);
  const decrementPage = useCallback(() => setPage((index) => clampPage(index - 1)), []);

  const careerReviewId = careerReview?.id;
  // Sends the nine ratings for the current review and returns at once; the outcome shows through
  // submitting, careerReviewScore and the page index. Without a review id nothing is sent and
  // submitting stays false.
  const saveCareerReview = useCallback(
    (values: CareerPathReviewFormValues) => {
      if (!careerReviewId) return;
      setSubmitting(true);
      sendRatings({
        variables: {
          dayToDay: values.dayToDay,
          skillsDeveloped: values.skillsDeveloped,
          growth: values.growth,
          workLifeBalance: values.workLifeBalance,
          stability: values.stability,
          prestige: values.prestige,
          compensation: values.compensation,
          industries: values.industries,
          demand: values.demand,
          careerReviewId,
        },
        onCompleted: (data) => {
          setSubmitting(false);
          // A completed request can still carry a refusal. The check is on the stored object, not
          // on its score, so a score of 0 still counts as stored and moves on; a refusal leaves
          // the user on the same page.
          const stored = storedRatingsScore(data);
          if (!stored) {
            logger.debug('The ratings were not stored', data.questions?.message);
            return;
          }
          setCareerReviewScore(stored.score);
          incrementPage();
        },
        onError: (error) => {
          setSubmitting(false);
          logger.debug('Sending the ratings failed', error);
        },
      });
    },
    [careerReviewId, incrementPage, sendRatings],
  );

  const chosenPathId = careerReview?.career_path_id;
  // Sets the path recorded on the review itself. A reply that does not confirm the change becomes
  // a rejected promise, so the caller has to handle failure; no state here records it.
  const saveCareerPath = useCallback(async () => {
    const result = await sendCareerPath({ variables: { careerPathId: chosenPathId } });
    if (!careerPathWasSet(result)) throw new Error('The career path was not set');
  }, [chosenPathId, sendCareerPath]);

  // Also loading in the moment between the path's arrival and the find-or-create it starts,
  // so the form is never made from a review that is about to arrive.
  const loading = review.loading || found.loading || (!!careerPathId && !found.called);

  // The memo keeps the same object between renders while its parts are unchanged, sparing the
  // context's readers needless renders. A field added to the object must be added to the
  // dependency list too, or readers may see an old value.
  const value = useMemo<CareerPathReviewContextValue>(
    () => ({
      pageIndex,
      setPageIndex,
      incrementPage,
      decrementPage,
      careerPath,
      careerPathScores,
      careerReview,
      careerReviewScore,
      saveCareerReview,
      saveCareerPath,
      loading,
      submitting,
    }),
    [
      pageIndex,
      setPageIndex,
      incrementPage,
      decrementPage,
      careerPath,
      careerPathScores,
      careerReview,
      careerReviewScore,
      saveCareerReview,
      saveCareerPath,
      loading,
      submitting,
    ],
  );

  return (
    <CareerPathReviewContext.Provider value={value}>{children}</CareerPathReviewContext.Provider>
  );
}
