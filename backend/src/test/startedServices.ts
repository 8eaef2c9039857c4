// For integration tests: the Auth emulator and the back end that `npm test` starts, reached
// as the app reaches them.
import { streamBody as streamBodyTo } from '../../../scripts/lib/streamBody.mjs';

export const backendUrl = process.env.BACKEND_URL!;
const authUrl = process.env.AUTH_EMULATOR_URL!;
const identityApi = `${authUrl}/identitytoolkit.googleapis.com/v1`;
const apiKey = 'integration-test-key';

export async function postJson(url: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  let parsed: unknown = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // not JSON: the text as it came
  }
  return { status: response.status, body: parsed as Record<string, any> };
}

const identity = async (method: string, body: Record<string, unknown>) => {
  const { status, body: answer } = await postJson(`${identityApi}/${method}?key=${apiKey}`, body);
  if (status !== 200) throw new Error(`${method} answered ${status}: ${JSON.stringify(answer)}`);
  return answer;
};

export const signIn = async (email: string, password: string): Promise<string> =>
  (await identity('accounts:signInWithPassword', { email, password, returnSecureToken: true }))
    .idToken;

export const signUp = async (email: string, password = 'a-good-password-1') =>
  (await identity('accounts:signUp', { email, password, returnSecureToken: true }))
    .idToken as string;

// An account whose token carries no address, as after a phone sign-in.
export const signUpWithoutEmail = async () =>
  (await identity('accounts:signUp', { returnSecureToken: true })).idToken as string;

export const deleteAccount = (idToken: string) => identity('accounts:delete', { idToken });

// A new account in the emulator with its record in the named state, and its ID token.
export async function accountIn(state: string) {
  const { status, body } = await postJson(`${backendUrl}/__control/accounts`, { state });
  if (status !== 200) throw new Error(`accounts answered ${status}: ${JSON.stringify(body)}`);
  return { ...body, idToken: await signIn(body.email, body.password) } as {
    uid: string;
    email: string;
    idToken: string;
  };
}

export const graphql = (idToken: string, query: string, variables: Record<string, unknown> = {}) =>
  postJson(`${backendUrl}/graphql`, { query, variables }, { authorization: `bearer ${idToken}` });

export type Memory = { heapUsed: number; external: number; rss: number; collected: boolean };

// The back end's memory in use after a full collection.
export async function backendMemory(): Promise<Memory> {
  const memory = (await (await fetch(`${backendUrl}/__control/memory`)).json()) as Memory;
  if (!memory.collected) throw new Error('The back end runs without --expose-gc');
  return memory;
}

export const inUse = ({ heapUsed, external }: Memory) => heapUsed + external;

export const MiB = 1024 * 1024;

// 100 MiB sent without holding it: see scripts/lib/streamBody.mjs.
export const streamBody = (
  path: string,
  bytes: number,
  options: { declareLength: boolean; headers?: Record<string, string> },
) => streamBodyTo(backendUrl, path, bytes, options);
