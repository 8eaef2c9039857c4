// The client's defaults, checked on the app's own client instance against the local back end:
// every request goes to the network, nothing is written to the cache, and GraphQL errors
// arrive beside the data that came back.
import { ApolloProvider, gql, useQuery } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { anIdentityUser, fakeIdentity } from '@/testing/fakes/identity';
import { localBackendApollo, tokenFor } from '@/testing/localBackendApollo';

import { makeClient } from './client';

jest.mock('@/config/Env', () => ({
  Env: { ...jest.requireActual('@/config/Env').Env, graphqlUrl: 'http://backend.test/graphql' },
}));

// Two root fields, so that one can fail while the other answers.
const ME_AND_PATHS = gql`
  query MeAndPaths {
    me {
      id
    }
    allCareerPaths {
      id
      slug
    }
  }
`;

let local: ReturnType<typeof localBackendApollo>;
let client: ReturnType<typeof makeClient>;
const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={client}>{children}</ApolloProvider>
);
const rootFields = () =>
  Object.keys(client.cache.extract().ROOT_QUERY ?? {}).filter((key) => key !== '__typename');

beforeEach(() => {
  local = localBackendApollo();
  global.fetch = local.fetch;
  fakeIdentity.setCurrentUser(anIdentityUser({ uid: 'ada', token: tokenFor('ada') }));
  client = makeClient();
});

describe('the GraphQL client defaults', () => {
  it('are "no-cache" with error policy "all" for queries, watched queries and mutations', () => {
    const policy = { fetchPolicy: 'no-cache', errorPolicy: 'all' };
    expect(client.defaultOptions).toEqual({ query: policy, watchQuery: policy, mutate: policy });
  });

  it('a watched query gets a failed field’s error beside the rest of the data', async () => {
    await local.fail('me', 'me is down');
    const { result } = renderHook(() => useQuery(ME_AND_PATHS), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data?.allCareerPaths.length).toBeGreaterThan(0);
    expect(result.current.data?.me).toBeNull();
    expect(result.current.error?.graphQLErrors.map((error) => error.message)).toEqual([
      'me is down',
    ]);
  });

  it('a watched query asks the network every time and writes nothing to the cache', async () => {
    const first = renderHook(() => useQuery(ME_AND_PATHS), { wrapper });
    await waitFor(() => expect(first.result.current.loading).toBe(false));
    first.unmount();
    const second = renderHook(() => useQuery(ME_AND_PATHS), { wrapper });
    await waitFor(() => expect(second.result.current.loading).toBe(false));
    expect(second.result.current.data?.allCareerPaths.length).toBeGreaterThan(0);
    expect(local.named('MeAndPaths')).toHaveLength(2);
    expect(rootFields()).toEqual([]);
  });

  it('a one-off query resolves with `errors` beside its data, not a rejection', async () => {
    await local.fail('me');
    const reply = await client.query({ query: ME_AND_PATHS });
    expect(reply.data.allCareerPaths.length).toBeGreaterThan(0);
    expect(reply.errors?.map((e) => e.message)).toEqual(['me failed']);
    expect(rootFields()).toEqual([]);
  });
});
