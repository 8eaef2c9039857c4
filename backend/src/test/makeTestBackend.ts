import path from 'node:path';

import type { TokenVerifier } from '../auth';
import { createBackend } from '../createBackend';

export const PUBLIC_URL = 'http://backend.test';

// Tokens of the form "token-<uid>" belong to <uid>, with the e-mail "<uid>@example.test".
export const tokenFor = (uid: string) => `token-${uid}`;

export const fakeVerifier: TokenVerifier = async (idToken) => {
  const match = /^token-(.+)$/.exec(idToken);
  if (!match) throw new Error('invalid token');
  // Accounts named phone-… signed in by phone: their tokens carry no e-mail.
  const uid = match[1];
  return { uid, email: uid.startsWith('phone-') ? null : `${uid}@example.test` };
};

export function makeTestBackend() {
  const backend = createBackend({
    verifier: fakeVerifier,
    backendDir: path.resolve(__dirname, '..', '..'),
    publicUrl: PUBLIC_URL,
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

  function request(route: string, init: RequestInit = {}) {
    return backend.yoga.fetch(`${PUBLIC_URL}/${route}`, init);
  }

  return { ...backend, graphql, request };
}

export type TestBackend = ReturnType<typeof makeTestBackend>;
