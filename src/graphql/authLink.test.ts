import { ApolloClient, ApolloLink, InMemoryCache, Observable, from, gql } from '@apollo/client';

import { identity } from '@/platform/identity';
import { anIdentityUser, fakeIdentity } from '@/testing/fakes/identity';

import { makeAuthLink } from './authLink';
import { defaultOptions } from './client';

const PING = gql`
  query Ping {
    ping
  }
`;

// Stands in for the HTTP transport: records the headers each request would carry.
function recordingTransport() {
  const sent: Record<string, string>[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({ ...operation.getContext().headers });
        observer.next({ data: { ping: 'pong' } });
        observer.complete();
      }),
  );
  return { sent, link };
}

function clientOver(transport: ApolloLink, headers?: Record<string, string>) {
  const withHeaders = new ApolloLink((operation, forward) => {
    if (headers) operation.setContext({ headers });
    return forward(operation);
  });
  return new ApolloClient({
    link: from([withHeaders, makeAuthLink(identity), transport]),
    cache: new InMemoryCache(),
    defaultOptions,
  });
}

describe('authorisation link', () => {
  it('sends no Authorization header at all while nobody is signed in', async () => {
    const { sent, link } = recordingTransport();
    await clientOver(link, { 'x-client': 'app' }).query({ query: PING });
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0]).map((key) => key.toLowerCase())).not.toContain('authorization');
    expect(sent[0]['x-client']).toBe('app');
  });

  it('adds "bearer " and the current ID token, keeping the other headers', async () => {
    const user = anIdentityUser({ token: 'tok-123' });
    fakeIdentity.setCurrentUser(user);
    const { sent, link } = recordingTransport();
    await clientOver(link, { 'x-client': 'app' }).query({ query: PING });
    expect(sent[0]).toEqual({ 'x-client': 'app', Authorization: 'bearer tok-123' });
    // The held token is used; a refresh is never forced.
    expect(user.getIdToken).toHaveBeenCalledWith(false);
  });

  it('reads the identity service at each request, not once', async () => {
    const { sent, link } = recordingTransport();
    const client = clientOver(link);
    await client.query({ query: PING });
    fakeIdentity.setCurrentUser(anIdentityUser({ token: 'later' }));
    await client.query({ query: PING });
    expect(sent.map((headers) => headers.Authorization)).toEqual([undefined, 'bearer later']);
  });

  it('fails the operation as a network error and sends nothing when the token cannot be had', async () => {
    fakeIdentity.setCurrentUser(anIdentityUser({ token: new Error('token expired') }));
    const { sent, link } = recordingTransport();
    await expect(clientOver(link).query({ query: PING })).rejects.toMatchObject({
      networkError: expect.objectContaining({ message: 'token expired' }),
    });
    expect(sent).toHaveLength(0);
  });
});
