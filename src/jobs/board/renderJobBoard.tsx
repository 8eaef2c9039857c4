// Test support: the board in a stack of its own over a client whose replies the test gives.
import { ApolloProvider } from '@apollo/client';
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import {
  makeControlledClient,
  type ControlledClientOptions,
  type SentOperation,
} from '@/Shared/test/controlledApolloClient';
import { renderScreen } from '@/Shared/test/renderWithNavigation';

import { aMatchesReply } from './jobFixtures';
import { JobsScreen } from './JobsScreen';

type JobBoardInputSent = { searchQuery?: string; career_paths?: string[]; page?: number | null };

const inputOf = (operation: SentOperation) =>
  (operation.variables.jobBoardInput ?? {}) as JobBoardInputSent;

// The cache tells watching queries of a write on zero-delay timers, one after a promise of
// the other, which fake timers hold until told.
async function settle() {
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
  }
}

export function renderJobBoard(clientOptions: ControlledClientOptions = {}) {
  const controlled = makeControlledClient(undefined, clientOptions);
  function Wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={controlled.client}>{children}</ApolloProvider>;
  }
  const rendered = renderScreen(JobsScreen, { otherRoutes: ['JobScreen'], wrapper: Wrapper });

  const jobsRequests = () => controlled.named('Jobs');
  const allRequests = () => jobsRequests().filter((op) => !inputOf(op).career_paths);
  const recommendedRequests = () => jobsRequests().filter((op) => !!inputOf(op).career_paths);
  const last = (operations: SentOperation[]) => operations[operations.length - 1]!;

  return {
    ...controlled,
    ...rendered,
    inputOf,
    allRequests,
    recommendedRequests,
    lastAll: () => last(allRequests()),
    lastRecommended: () => last(recommendedRequests()),
    answerMatches: (matches: string[] | null) =>
      act(async () => controlled.named('UserCareerMatchData')[0]!.reply(aMatchesReply(matches))),
    answer: async (operation: SentOperation, result: Parameters<SentOperation['reply']>[0]) => {
      await act(async () => operation.reply(result));
      await settle();
    },
  };
}

/** The ids of the jobs the list holds, in order (also those not yet drawn). */
export const listedIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { id: string }[]).map((job) => job.id);

/** The list's end-reached event, as a scroll near its end fires it. */
export const reachEnd = () =>
  act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
  });

/** A pull to refresh (the browser cannot pull: its refresh control is a stub). */
export const pullToRefresh = () =>
  act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
