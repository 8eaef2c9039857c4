import { ApolloClient, HttpLink, from, type DefaultOptions } from '@apollo/client';

import { Env } from '@/app/Env';
import { identity } from '@/platform/identity';

import { makeAuthLink } from './authLink';
import { cache } from './cache';

// Every screen fetches what it shows; nothing is served from or written to the cache unless
// a caller asks for it, and GraphQL errors arrive beside whatever data came back.
export const defaultOptions: DefaultOptions = {
  query: { fetchPolicy: 'no-cache', errorPolicy: 'all' },
  watchQuery: { fetchPolicy: 'no-cache', errorPolicy: 'all' },
  mutate: { fetchPolicy: 'no-cache', errorPolicy: 'all' },
};

export const client = new ApolloClient({
  link: from([makeAuthLink(identity), new HttpLink({ uri: Env.graphqlUrl })]),
  cache,
  defaultOptions,
});
