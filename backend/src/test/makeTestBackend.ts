import path from 'node:path';

import { identityUnavailable, type IdentityAccounts, type TokenVerifier } from '../auth';
import { createBackend, type BackendOptions } from '../createBackend';

import { freshTestPath } from './testFolders';

export const PUBLIC_URL = 'http://backend.test';
export const CONTROL_URL = 'http://127.0.0.1:4100';

// The local video host's settings in tests; only this token passes.
export const VIDEO_HOST = {
  apiBase: `${PUBLIC_URL}/video-host/`,
  accountId: 'fedcba9876543210fedcba9876543210',
  apiToken: 'test-video-host-token_0123456789abcdefghi',
};

// Tokens of the form "token-<uid>" belong to <uid>. An account the fake identity service
// made has the e-mail it was made with; any other uid has "<uid>@example.test", and
// accounts named phone-… signed in by phone, so their tokens carry no e-mail.
export const tokenFor = (uid: string) => `token-${uid}`;

export function createFakeIdentity() {
  const made = new Map<string, { email: string; password: string }>();
  const deleted = new Set<string>();
  let next = 1;
  // While true, the service cannot be reached, as when the emulator is down.
  let unreachable = false;
  const verifier: TokenVerifier = async (idToken) => {
    if (unreachable) throw identityUnavailable(new Error('connect ECONNREFUSED'));
    const match = /^token-(.+)$/.exec(idToken);
    if (!match || deleted.has(match[1])) throw new Error('invalid token');
    const uid = match[1];
    const email = made.get(uid)?.email ?? (uid.startsWith('phone-') ? null : `${uid}@example.test`);
    return { uid, email, emailVerified: false };
  };
  const accounts: IdentityAccounts = {
    create: async ({ email, password }) => {
      const existing = [...made].find(([, account]) => account.email === email);
      if (existing) {
        existing[1].password = password;
        return { uid: existing[0] };
      }
      const uid = `made-${next++}`;
      made.set(uid, { email, password });
      return { uid };
    },
    exists: async (uid) => !deleted.has(uid),
  };
  return {
    verifier,
    accounts,
    made,
    deleteAccount: (uid: string) => deleted.add(uid),
    setUnreachable: (value: boolean) => {
      unreachable = value;
    },
  };
}

export const APP_ORIGIN = 'http://localhost:8090';

export function makeTestBackend(
  options: Partial<
    Pick<BackendOptions, 'allowedOrigins' | 'introspection' | 'uploadDirectory' | 'uploadExpiryMs'>
  > = {},
) {
  const identity = createFakeIdentity();
  // Each back end keeps its unfinished video uploads in a folder of its own, inside its test
  // file's: never the folder of another back end, another file or another worker.
  const uploadDirectory = options.uploadDirectory ?? freshTestPath('video-uploads');
  const backend = createBackend({
    verifier: identity.verifier,
    accounts: identity.accounts,
    backendDir: path.resolve(__dirname, '..', '..'),
    publicUrl: PUBLIC_URL,
    videoHost: VIDEO_HOST,
    allowedOrigins: [APP_ORIGIN],
    ...options,
    uploadDirectory,
  });

  async function graphql(query: string, variables: Record<string, unknown> = {}, token?: string) {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (token) headers.authorization = `bearer ${token}`;
    const response = await backend.yoga.fetch(`${PUBLIC_URL}/graphql`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ query, variables }),
    });
    return { status: response.status, body: await response.json() };
  }

  // Test scripts reach the control API on this machine by a loopback name.
  function request(route: string, init: RequestInit = {}) {
    const base = route.startsWith('__control/') ? CONTROL_URL : PUBLIC_URL;
    return backend.yoga.fetch(`${base}/${route}`, init);
  }

  // POST /__control/<route> with a JSON body; answers the status and the parsed reply.
  async function control(route: string, body?: unknown) {
    const response = await request(`__control/${route}`, {
      method: 'POST',
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: await response.json() };
  }

  return { ...backend, identity, graphql, request, control };
}

export type TestBackend = ReturnType<typeof makeTestBackend>;
