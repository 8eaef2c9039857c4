import { ApolloClient, HttpLink, from, type DefaultOptions } from '@apollo/client';

import { Env } from '@/config/Env';
import { identity } from '@/platform/identity';

import { makeAuthLink } from './authLink';
import { makeCache } from './cache';

// Every screen fetches what it shows; nothing is served from or written to the cache unless
// a caller asks for it, and GraphQL errors arrive beside whatever data came back.
export const defaultOptions: DefaultOptions = {
  query: { fetchPolicy: 'no-cache', errorPolicy: 'all' },
  watchQuery: { fetchPolicy: 'no-cache', errorPolicy: 'all' },
  mutate: { fetchPolicy: 'no-cache', errorPolicy: 'all' },
};

/** The app's GraphQL client; made once the signed-in part of the app has loaded. */
export function makeClient() {
  return new ApolloClient({
    link: from([makeAuthLink(identity), new HttpLink({ uri: Env.graphqlUrl })]),
    cache: makeCache(),
    defaultOptions,
  });
}
