import { ApolloProvider } from '@apollo/client';
import type { ReactNode } from 'react';

import type { DataSession } from '@/account/DataSession';
import { makeDataSession } from '@/account/makeDataSession';
import { makeClient } from '@/graphql/client';

export { rootStackScreens } from '@/app/navigators/rootStackScreens';

// Made on first use, not when this part of the app loads: the client and its cache belong
// to the signed-in app alone.
let client: ReturnType<typeof makeClient> | undefined;
let session: DataSession | undefined;

const theClient = () => (client ??= makeClient());

/** The signed-in state's way to the back end. */
export function dataSession(): DataSession {
  return (session ??= makeDataSession(theClient()));
}

/** Gives the signed-in screens the GraphQL client. */
export function DataProvider({ children }: { children?: ReactNode }) {
  return <ApolloProvider client={theClient()}>{children}</ApolloProvider>;
}
