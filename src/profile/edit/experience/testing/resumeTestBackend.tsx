// Test support: the profile's resume lists through the app's real GraphQL client against the
// in-process local back end, signed in as an account of the test's own.
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import type { ReactNode } from 'react';

import { localBackendApollo } from '@/testing/localBackendApollo';

type StoredEntry = { id: string; title: string | null; order: number } & Record<string, unknown>;

/** A local back end and a signed-in account of the given state on it. */
export async function signedInBackend(state = 'with-matches') {
  const local = localBackendApollo();
  const { uid } = await local.signInNewAccount(state);
  const profile = () => local.backend.store.users.get(uid)?.publicProfile;
  const stored = (list: 'experience' | 'activity') =>
    ((profile()?.[list] ?? []) as (StoredEntry | null)[]).filter(
      (entry): entry is StoredEntry => entry !== null,
    );
  return {
    ...local,
    uid,
    /** The account's stored entries, null items left out, in the stored order. */
    stored,
    variablesOf: (operationName: string) =>
      local.sent(operationName).map(({ variables }) => variables),
  };
}

export type SignedInBackend = Awaited<ReturnType<typeof signedInBackend>>;

export function apolloWrapper(client: ApolloClient<unknown>) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };
}
