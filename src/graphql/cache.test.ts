import { ApolloClient, ApolloLink, Observable, gql } from '@apollo/client';

import { defaultOptions } from './client';
import { makeCache } from './cache';

// A test-only schema: the fields the cache policies name, answered by a mock transport.
const CAREER_PATH = gql`
  query CareerPath($slug: String!) {
    careerPath(slug: $slug) {
      data {
        id
        attributes {
          title
        }
      }
    }
  }
`;
const COMPANIES = gql`
  query Companies($start: Int!) {
    getCompanies(start: $start) {
      id
      name
    }
  }
`;
const RENAME = gql`
  mutation Rename($id: ID!) {
    renameCompany(id: $id) {
      id
      name
    }
  }
`;

const careerPathReply = (slug: string) => ({
  careerPath: {
    __typename: 'CareerPathEntityResponse',
    data: {
      __typename: 'CareerPath',
      id: '1',
      attributes: { __typename: 'CareerPathAttributes', title: `Title of ${slug}` },
    },
  },
});

const transport = new ApolloLink(
  (operation) =>
    new Observable((observer) => {
      const { operationName, variables } = operation;
      if (operationName === 'CareerPath') observer.next({ data: careerPathReply(variables.slug) });
      if (operationName === 'Companies') {
        observer.next({
          data: {
            getCompanies: [{ __typename: 'Company', id: `c${variables.start}`, name: 'Acme' }],
          },
        });
      }
      if (operationName === 'Rename') {
        observer.next({
          data: { renameCompany: { __typename: 'Company', id: 'c0', name: 'New' } },
        });
      }
      observer.complete();
    }),
);

function makeClient() {
  const cache = makeCache();
  return { cache, client: new ApolloClient({ link: transport, cache, defaultOptions }) };
}

const rootFields = (cache: ReturnType<typeof makeCache>) =>
  Object.keys(cache.extract().ROOT_QUERY ?? {}).filter((key) => key !== '__typename');

describe('response cache', () => {
  it('keeps one careerPath entry whatever the slug, the later result replacing the earlier', async () => {
    const { cache, client } = makeClient();
    await client.query({
      query: CAREER_PATH,
      variables: { slug: 'nurse' },
      fetchPolicy: 'network-only',
    });
    await client.query({
      query: CAREER_PATH,
      variables: { slug: 'pilot' },
      fetchPolicy: 'network-only',
    });
    expect(rootFields(cache)).toEqual(['careerPath']);
    const cached = cache.readQuery({ query: CAREER_PATH, variables: { slug: 'nurse' } });
    expect(cached).toMatchObject({
      careerPath: { data: { attributes: { title: 'Title of pilot' } } },
    });
  });

  it('does not normalise career paths into entries of their own', async () => {
    const { cache, client } = makeClient();
    await client.query({
      query: CAREER_PATH,
      variables: { slug: 'nurse' },
      fetchPolicy: 'network-only',
    });
    expect(Object.keys(cache.extract())).toEqual(['ROOT_QUERY']);
  });

  it('keeps one getCompanies entry whatever the arguments', async () => {
    const { cache, client } = makeClient();
    await client.query({ query: COMPANIES, variables: { start: 0 }, fetchPolicy: 'network-only' });
    await client.query({ query: COMPANIES, variables: { start: 20 }, fetchPolicy: 'network-only' });
    expect(rootFields(cache)).toEqual(['getCompanies']);
    expect(cache.readQuery({ query: COMPANIES, variables: { start: 0 } })).toMatchObject({
      getCompanies: [{ id: 'c20' }],
    });
  });

  it('leaves every cached query as it was after a mutation', async () => {
    const { cache, client } = makeClient();
    await client.query({ query: COMPANIES, variables: { start: 0 }, fetchPolicy: 'network-only' });
    const before = cache.extract();
    const result = await client.mutate({ mutation: RENAME, variables: { id: 'c0' } });
    expect(result.data).toMatchObject({ renameCompany: { name: 'New' } });
    expect(cache.extract()).toEqual(before);
  });

  it('neither reads nor writes the cache for requests that set no policy', async () => {
    const { cache, client } = makeClient();
    await client.query({ query: COMPANIES, variables: { start: 0 } });
    expect(cache.extract()).toEqual({});
  });
});
