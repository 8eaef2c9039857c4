/*
 * Renders review views over an Apollo client the test controls, inside the real review provider.
 * Each render call makes its own client, so no requests or replies carry over between renders.
 * What comes back is the rendered view merged with the client's controls: the view sends an
 * operation, then the test settles it by name through `reply` or `fail`, unless `autoReply` has
 * answered it already.
 */
import { ApolloProvider, type FetchResult } from '@apollo/client';
import { act } from '@testing-library/react-native';
import { StrictMode, type ReactElement, type ReactNode } from 'react';

import { makeControlledClient, type SentOperation } from '@/testing/controlledApolloClient';
import { renderScreen, renderWithNavigation } from '@/testing/renderWithNavigation';

import { CareerPathReviewContextProvider } from '../CareerPathReviewContextProvider';

import { SLUG } from './reviewFixtures';

export const QUERY = 'CareerPathReview';
export const UPSERT = 'UpsertCareerReview';
export const QUESTIONS = 'UpsertCareerReviewQuestions';
export const SET_PATH = 'SetCareerPath';

export type ReviewRenderOptions = {
  slug?: string;
  strict?: boolean;
  /** Answers requests as they come; anything it leaves unanswered waits for the test. */
  autoReply?: (
    operationName: string,
    variables: Record<string, unknown>,
  ) => FetchResult | undefined;
};

function kit(controlled: ReturnType<typeof makeControlledClient>) {
  // Takes the newest request of that name, so after a retry the helpers answer the retry and not
  // the first attempt. Throwing here names the operation a test waited for in vain.
  const last = (name: string): SentOperation => {
    const sent = controlled.named(name);
    if (!sent.length) throw new Error(`No ${name} was sent`);
    return sent[sent.length - 1]!;
  };
  // The async `act` lets the promises and state updates set off by the reply settle first, so the
  // test must await it before looking at the view.
  const reply = (name: string, result: FetchResult) =>
    act(async () => {
      last(name).reply(result);
    });
  const fail = (name: string, error = new Error('offline')) =>
    act(async () => {
      last(name).fail(error);
    });
  return { ...controlled, last, reply, fail };
}

/** Some view inside a review's provider, on a client the test answers. */
export function renderInReview(ui: ReactElement, options: ReviewRenderOptions = {}) {
  const controlled = makeControlledClient(options.autoReply);
  function Wrapper({ children }: { children: ReactNode }) {
    const tree = (
      <ApolloProvider client={controlled.client}>
        <CareerPathReviewContextProvider slug={options.slug ?? SLUG}>
          {children}
        </CareerPathReviewContextProvider>
      </ApolloProvider>
    );
    // In development StrictMode runs mount effects twice, which brings out work that is not safe
    // to repeat.
    return options.strict ? <StrictMode>{tree}</StrictMode> : tree;
  }
  const view = renderWithNavigation(ui, { wrapper: Wrapper });
  return { ...view, ...kit(controlled) };
}

/** A review screen as the root stack shows it, above a route it can go back to. */
export function renderReviewScreen(
  Screen: Parameters<typeof renderScreen>[0],
  options: ReviewRenderOptions = {},
) {
  const controlled = makeControlledClient(options.autoReply);
  function Wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={controlled.client}>{children}</ApolloProvider>;
  }
  // The provider belongs to the screen and not to the wrapper, so the review's state mounts and
  // unmounts with the screen while the client outlives it.
  function Reviewed(props: object) {
    return (
      <CareerPathReviewContextProvider slug={options.slug ?? SLUG}>
        <Screen {...props} />
      </CareerPathReviewContextProvider>
    );
  }
  const view = renderScreen(Reviewed, {
    wrapper: Wrapper,
    name: 'CareerPathReviewScreen',
    params: { slug: options.slug ?? SLUG },
    below: ['Home'],
    // As the root stack registers the review: without the navigation header.
    screenOptions: { headerShown: false },
  });
  return { ...view, ...kit(controlled) };
}
