// Test support: the board in a stack of its own over a client whose replies the test gives.
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import {
  makeControlledClient,
  type ControlledClientOptions,
  type SentOperation,
} from '@/testing/controlledApolloClient';
import { renderScreen } from '@/testing/renderWithNavigation';

import { JOBS_FOOTER_HEIGHT } from '../JobsListFooter';
import { JobsScreen } from '../JobsScreen';
import { aMatchesReply } from './jobFixtures';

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

// The list as a phone lays it out: a screen's height of rows, each cell as high as its logo
// and padding, then the footer.
const VIEWPORT = { x: 0, y: 0, width: 390, height: 600 };
const CELL_HEIGHT = 84;
const LIST_TOP_PADDING = 8;
// Long enough for the list to build the rows it renders in batches near its end.
const BATCH_MS = 100;
const MAX_PASSES = 20;

const jobsList = () => screen.getByTestId('jobs.list');
const contentHeight = () =>
  LIST_TOP_PADDING + listedIds().length * CELL_HEIGHT + JOBS_FOOTER_HEIGHT;

function scrollTo(offset: number) {
  fireEvent.scroll(jobsList(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: VIEWPORT.width, height: contentHeight() },
      layoutMeasurement: { width: VIEWPORT.width, height: VIEWPORT.height },
      zoomScale: 1,
    },
  });
}

/**
 * What the device reports after drawing the list: its size on the screen and its content's
 * length. The list's own rules then decide whether its end-reached fires (once per length).
 * Needs fake timers.
 */
export async function layOutList() {
  await act(async () => {
    fireEvent(jobsList(), 'layout', { nativeEvent: { layout: VIEWPORT } });
    // The rows the list holds are drawn before their length is known.
    jest.advanceTimersByTime(BATCH_MS);
  });
  await act(async () => {
    fireEvent(jobsList(), 'contentSizeChange', VIEWPORT.width, contentHeight());
  });
}

/**
 * A user scrolling the list to its end, from its top: only the list's own end-reached can
 * ask for a page, and it fires once per content length, as on a device. Needs fake timers.
 */
export async function reachEnd() {
  await layOutList();
  const end = () => Math.max(0, contentHeight() - VIEWPORT.height);
  await act(async () => scrollTo(0));
  // The list builds a batch of rows per pass as they come into view; the user keeps
  // scrolling until the last one is there, and a little more.
  const drawn = () => screen.queryAllByTestId('jobs.cell.title').length;
  for (let pass = 0; pass < MAX_PASSES && drawn() < listedIds().length; pass += 1) {
    await act(async () => {
      scrollTo(end());
      jest.advanceTimersByTime(BATCH_MS);
    });
  }
  await act(async () => scrollTo(end()));
}

/** A pull to refresh (the browser cannot pull: its refresh control is a stub). */
export const pullToRefresh = () =>
  act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
