import { Formik } from 'formik';
import type { ReactElement, ReactNode } from 'react';

import { renderScreen } from '@/testing/renderWithNavigation';

import {
  CareerPathReviewContext,
  type CareerPathReviewContextValue,
} from '../CareerPathReviewContext';
import { careerPathReviewSchema, initialReviewValues } from '../careerPathReviewForm';
import type { CareerPathReviewFormValues } from '../reviewRatings';

import { aCareerPath, someScores } from './reviewFixtures';

/** A review's shared state as a view sees it; actions are mocks unless given. */
export function aReviewState(
  overrides: Partial<CareerPathReviewContextValue> = {},
): CareerPathReviewContextValue {
  return {
    pageIndex: 1,
    setPageIndex: jest.fn(),
    incrementPage: jest.fn(),
    decrementPage: jest.fn(),
    careerPath: aCareerPath(),
    careerPathScores: someScores(),
    careerReview: undefined,
    careerReviewScore: undefined,
    saveCareerReview: jest.fn(),
    saveCareerPath: jest.fn(() => Promise.resolve()),
    loading: false,
    submitting: false,
    ...overrides,
  };
}

export type ReviewStateRenderOptions = {
  state?: Partial<CareerPathReviewContextValue>;
  values?: Partial<CareerPathReviewFormValues>;
  /** Routes the view may open beside the one it goes back to. */
  otherRoutes?: string[];
};

/**
 * One review view inside the review form, over a given review state: for the pages, which
 * only read the state and the form. The state's own behaviour is tested through the real
 * provider and client.
 */
export function renderWithReviewState(ui: ReactElement, options: ReviewStateRenderOptions = {}) {
  const state = aReviewState(options.state);
  const initialValues = { ...initialReviewValues(null), ...options.values };
  function Host() {
    return ui;
  }
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <CareerPathReviewContext.Provider value={state}>
        <Formik<CareerPathReviewFormValues>
          initialValues={initialValues}
          validationSchema={careerPathReviewSchema}
          onSubmit={(values) => state.saveCareerReview(values)}
        >
          {children}
        </Formik>
      </CareerPathReviewContext.Provider>
    );
  }
  const view = renderScreen(Host, {
    wrapper: Wrapper,
    below: ['Home'],
    otherRoutes: options.otherRoutes,
  });
  return { ...view, state };
}
