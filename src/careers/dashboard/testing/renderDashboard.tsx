// Test support: the dashboard in a stack of its own, through the app's real GraphQL client
// against the in-process local back end, signed in as an account of the test's own.
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { act, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { localBackendApollo } from '@/testing/localBackendApollo';
import { renderScreen } from '@/testing/renderWithNavigation';

import { DashboardScreen } from '../DashboardScreen';

/** A local back end and a signed-in account of the given state on it. */
export async function signedInBackend(state = 'with-matches') {
  const local = localBackendApollo();
  const { uid } = await local.signInNewAccount(state);
  const record = () => local.backend.store.users.get(uid)!;
  return {
    ...local,
    uid,
    record,
    /** The field answers null until the switches are reset. */
    nullify: (field: string) => local.backend.control('null', { field }),
  };
}

export type SignedInBackend = Awaited<ReturnType<typeof signedInBackend>>;

type DashboardRenderOptions = {
  /** Runs after every commit of the screen's tree: a test sees each state the screen drew. */
  onCommit?: () => void;
  /** Starts with the dashboard beneath the report, mounted but not focused. */
  beneathReport?: boolean;
};

export function renderDashboard(
  client: ApolloClient<unknown>,
  { onCommit, beneathReport = false }: DashboardRenderOptions = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        {onCommit ? (
          <Profiler id="dashboard" onRender={onCommit}>
            {children}
          </Profiler>
        ) : (
          children
        )}
      </ApolloProvider>
    );
  }
  const rendered = renderScreen(DashboardScreen, {
    name: 'DashboardScreen',
    otherRoutes: ['HireabilityScreen', 'CareerPathDetailScreen', 'CareerPathReviewScreen'],
    wrapper: Wrapper,
    initialState: beneathReport
      ? { routes: [{ name: 'DashboardScreen' }, { name: 'HireabilityScreen' }] }
      : undefined,
  });
  return {
    ...rendered,
    /** Leaves the dashboard for another screen and comes back, as a tab would. */
    focusAgain: async () => {
      await act(async () => rendered.navigationRef.navigate('HireabilityScreen'));
      await screen.findByText('route HireabilityScreen');
      await act(async () => rendered.navigationRef.goBack());
    },
  };
}

export const welcome = (name: string) =>
  screen.findByRole('header', { name: `Welcome back, ${name} \u{1F44B}` });
export const spinnerShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
export const invitation = () => screen.queryByTestId('dashboard.hireability.invitation');
export const scoreCard = () => screen.queryByTestId('dashboard.hireability.score');
export const figure = () => screen.getByTestId('dashboard.hireability.figure');
export const getScoreButton = () => screen.getByRole('button', { name: /Get Your/ });
