// The board against the local back end's own resolvers and fixtures, through the real
// client: paging to the end and the back end's failure switch.
import { ApolloProvider } from '@apollo/client';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { userInput } from '../../../backend/src/test/answers';

import { CreateUserDocument } from '@/account/CreateUser.generated';
import { localBackendClient } from '@/Shared/picklists/testing/localBackendClient';
import { renderScreen } from '@/Shared/test/renderWithNavigation';

import { JobsScreen } from './JobsScreen';
import { listedIds, reachEnd } from './renderJobBoard';

const END_TEXT = "You've reached the end of this list";

async function renderAgainstBackend({ withRecord = true } = {}) {
  const backend = localBackendClient();
  if (withRecord)
    await backend.client.mutate({
      mutation: CreateUserDocument,
      variables: { userInput: userInput({ email: null }) },
    });
  function Wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={backend.client}>{children}</ApolloProvider>;
  }
  renderScreen(JobsScreen, { otherRoutes: ['JobScreen'], wrapper: Wrapper });
  const jobRequests = () => backend.sent.filter((op) => op.operationName === 'Jobs');
  return { ...backend, jobRequests };
}

const waitForList = () => waitFor(() => expect(screen.getByTestId('jobs.list')).toBeTruthy());

describe('JobsScreen on the local back end', () => {
  it('walks the recommended list page by page to its end, each job once', async () => {
    const backend = await renderAgainstBackend();
    await waitForList();
    expect(screen.getByRole('button', { name: 'Recommended' })).toBeSelected();
    const firstPage = listedIds();
    expect(firstPage).toHaveLength(10);

    while (!screen.queryByText(END_TEXT)) {
      const before = listedIds().length;
      await reachEnd();
      await waitFor(() => expect(listedIds().length).toBeGreaterThan(before));
    }
    const all = listedIds();
    expect(new Set(all).size).toBe(all.length);
    expect(all.slice(0, 10)).toEqual(firstPage);
    const pagesAsked = backend
      .jobRequests()
      .map((op) => (op.variables.jobBoardInput as { page?: number }).page)
      .filter((page) => page !== undefined);
    expect(pagesAsked).toEqual(
      Array.from({ length: Math.ceil(all.length / 10) - 1 }, (_, index) => index + 2),
    );
  });

  it('keeps the jobs when a further page fails, and joins that page on the next try', async () => {
    const backend = await renderAgainstBackend();
    await waitForList();
    backend.control.fail('getJobBoardJobs', 'the job board is down', 1);
    await reachEnd();
    await waitFor(() => expect(screen.queryByText('Loading more jobs')).toBeNull());
    expect(listedIds()).toHaveLength(10);

    await reachEnd();
    await waitFor(() => expect(listedIds().length).toBeGreaterThan(10));
  });

  it('shows no jobs and the end text when the list fails from the start', async () => {
    const backend = localBackendClient();
    backend.control.fail('getJobBoardJobs', 'the job board is down');
    renderScreen(JobsScreen, {
      wrapper: ({ children }) => (
        <ApolloProvider client={backend.client}>{children}</ApolloProvider>
      ),
    });
    await waitFor(() => expect(screen.getByText(END_TEXT)).toBeTruthy());
    expect(listedIds()).toEqual([]);
    await act(async () => {});
  });
});
