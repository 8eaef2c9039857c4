import { ApolloProvider } from '@apollo/client';
import type { ReactElement, ReactNode } from 'react';

import { AuthContext } from '@/account/AuthContext';
import { anAuthContextValue } from '@/testing/fakes/anAuthContextValue';
import { aSessionUser } from '@/testing/fakes/aSessionUser';
import { anIdentityUser, fakeIdentity } from '@/testing/fakes/identity';
import { localBackendApollo, tokenFor } from '@/testing/localBackendApollo';
import { renderWithTheme } from '@/testing/renderWithTheme';

export type LocalBackend = ReturnType<typeof localBackendApollo>;

export type LocalBackendRenderOptions = {
  /** The account's state on the back end. */
  state?: string;
  /** Runs before the render: switches that act on the first requests. */
  before?: (local: LocalBackend) => Promise<unknown>;
};

/** A new account of the back end in `state`, signed in, with `ui` rendered against it. */
export async function renderWithLocalBackend(
  ui: ReactElement,
  { state = 'full-profile', before }: LocalBackendRenderOptions = {},
) {
  const local = localBackendApollo();
  const { body: account } = await local.backend.control('accounts', { state });
  const uid: string = account.uid;
  await before?.(local);
  fakeIdentity.startSignedIn(anIdentityUser({ uid, token: tokenFor(uid) }));
  function Providers({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={local.client}>
        <AuthContext.Provider value={anAuthContextValue({ user: aSessionUser() })}>
          {children}
        </AuthContext.Provider>
      </ApolloProvider>
    );
  }
  const rendered = renderWithTheme(ui, { wrapper: Providers });
  // What the back end holds for the account now, as the editor's own query reads it.
  const stored = async () => {
    const { body } = await local.backend.graphql(
      '{ me { first_name last_name profile { small_description photo_url } } }',
      {},
      tokenFor(uid),
    );
    return body.data.me;
  };
  return { ...rendered, local, uid, stored };
}
