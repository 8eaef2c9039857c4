// Test support: the app's GraphQL client (its auth link, HTTP transport, cache and default
// options) talking to the local back end in the test's own process, through the back end's
// real request handling: token check, resolvers, fixtures and the /__control/ switches. The
// identity fake's user signs the requests; a token "token-<uid>" belongs to <uid>.
import { ApolloClient, HttpLink, from } from '@apollo/client';

import { makeTestBackend, tokenFor } from '../../backend/src/test/makeTestBackend';

import { makeAuthLink } from '@/graphql/authLink';
import { makeCache } from '@/graphql/cache';
import { defaultOptions } from '@/graphql/client';
import { identity } from '@/platform/identity';
import { anIdentityUser, fakeIdentity } from '@/testing/fakes/identity';

export { tokenFor };

// A file's first back end builds its schema and runs its first requests through code nothing has
// run yet: seconds on a busy machine, which would land in the time of the file's first test.
beforeAll(async () => {
  const warm = makeTestBackend();
  const { body } = await warm.control('accounts', { state: 'full-profile' });
  await warm.graphql('{ me { first_name profile { small_description } } }', {}, tokenFor(body.uid));
  await warm.close();
}, 60_000);

export type GraphqlExchange = { operationName: string; variables: unknown; reply: unknown };
export type GraphqlRequest = { operationName: string; variables: unknown };

export function localBackendApollo() {
  const backend = makeTestBackend();
  const requests: GraphqlRequest[] = [];
  const exchanges: GraphqlExchange[] = [];
  // Replies the test chose to lose: the back end has done the work, the app hears nothing.
  const lostReplies = new Set<string>();

  const transportFetch: typeof fetch = async (input, init) => {
    const body = JSON.parse(String(init?.body ?? '{}')) as {
      operationName: string;
      variables: unknown;
    };
    requests.push({ operationName: body.operationName, variables: body.variables });
    const response = await backend.yoga.fetch(String(input), init ?? {});
    const reply: unknown = await response.clone().json();
    exchanges.push({ operationName: body.operationName, variables: body.variables, reply });
    if (lostReplies.has(body.operationName)) {
      lostReplies.delete(body.operationName);
      throw new TypeError('Network request failed');
    }
    return response;
  };

  const client = new ApolloClient({
    link: from([
      makeAuthLink(identity),
      new HttpLink({ uri: 'http://backend.test/graphql', fetch: transportFetch }),
    ]),
    cache: makeCache(),
    defaultOptions,
  });

  async function control(route: string, body?: unknown) {
    const response = await backend.request(`__control/${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`control ${route} answered ${response.status}`);
  }

  return {
    client,
    backend,
    /** The transport's fetch, for a test of the app's own client module (set as global fetch). */
    fetch: transportFetch,
    exchanges,
    /** Requests that reached the transport, answered or not. */
    sent: (operationName: string) => requests.filter((r) => r.operationName === operationName),
    /** Requests the back end has answered, with what it answered. */
    named: (operationName: string) => exchanges.filter((e) => e.operationName === operationName),
    // `times`: how many calls the switch acts on; unset, until the switches are off.
    fail: (field: string, message = `${field} failed`, times?: number) =>
      control('fail', { field, message, times }),
    delay: (field: string, ms: number, times?: number) => control('delay', { field, ms, times }),
    // The field (one whose type has `success`) answers { success: false, message }.
    unsuccessful: (field: string, message = `${field} refused`, times?: number) =>
      control('unsuccessful', { field, message, times }),
    // The field answers null in place of its resolver's answer.
    nullify: (field: string, times?: number) => control('null', { field, times }),
    /** The next reply to the named operation is lost after the back end has acted on it. */
    loseNextReply: (operationName: string) => lostReplies.add(operationName),
    /**
     * A new account of the state on this back end, signed in on the identity fake, so the
     * client's requests carry its token; answers what the back end made (uid, career matches).
     */
    signInNewAccount: async (state: string) => {
      const { body } = await backend.control('accounts', { state });
      const account = body as { uid: string; careerMatches: string[] };
      fakeIdentity.setCurrentUser(
        anIdentityUser({ uid: account.uid, token: tokenFor(account.uid) }),
      );
      return account;
    },
  };
}
