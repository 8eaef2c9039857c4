// Test support: the job screen in a stack of its own, through the app's real GraphQL client
// against the in-process local back end, signed in as an account of the test's own.
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Modal from 'react-native-modal';

import { localBackendApollo, tokenFor } from '@/testing/localBackendApollo';
import { renderScreen } from '@/testing/renderWithNavigation';

import { JobScreen } from '../JobScreen';

export const JOB_1 = { id: 'job-1', slug: 'junior-data-analyst-brightpath-analytics' };
export const JOB_2 = { id: 'job-2', slug: 'software-engineer-i-brightpath-analytics' };

const APPLY = `mutation Apply($slug: String!) {
  createApplicationForJob(slug: $slug) { success }
}`;

/** A local back end and a signed-in account of the given state on it. */
export async function signedInBackend(state = 'with-matches') {
  const local = localBackendApollo();
  const { uid } = await local.signInNewAccount(state);
  return {
    ...local,
    /** Applies as the account straight at the back end, as an earlier visit would have. */
    applyEarlier: (slug: string) => local.backend.graphql(APPLY, { slug }, tokenFor(uid)),
    /** How many applications the back end holds for the account's jobs. */
    storedApplications: () => local.backend.store.applications.length,
  };
}

export type ScreenPlacement = { below?: string[] };

export function renderJobScreen(
  client: ApolloClient<unknown>,
  jobId: string,
  { below }: ScreenPlacement = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  }
  return renderScreen(JobScreen, {
    name: 'JobScreen',
    params: { jobId },
    otherRoutes: ['CompanyProfileScreen', 'MainTabNavigator'],
    below,
    wrapper: Wrapper,
  });
}

// The apply controls by their place: the first is the main one, the second the card's.
export const applyButtons = () => screen.queryAllByRole('button', { name: 'Apply with Trelvanto' });
export const applyingButtons = () => screen.queryAllByRole('button', { name: 'Applying' });
export const appliedPill = () => screen.queryByTestId('jobs.apply.applied');
export const callToAction = () => screen.queryByTestId('jobs.call-to-action');
export const sheetIsOpen = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean;
/** The page has drawn the job (its header holds the position). */
export const jobShown = (position: string) => screen.findByRole('header', { name: position });
