import type { AccountStateName } from '../../backend/src/accountStates';

// The local services as the end-to-end tests reach them: the Auth emulator's test-only
// endpoints and the back end's control API. The addresses come from the script that
// started the services.
const authUrl = process.env.AUTH_EMULATOR_URL ?? 'http://127.0.0.1:9099';
const backendUrl = process.env.BACKEND_URL ?? 'http://127.0.0.1:4100';
const projectId = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? 'demo-trelvanto';
const apiKey = process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? 'demo-local-api-key';

async function call<T>(url: string, init: RequestInit = {}): Promise<T> {
  const response = await fetch(url, {
    ...init,
    headers: { 'content-type': 'application/json', ...init.headers },
  });
  if (!response.ok)
    throw new Error(
      `${init.method ?? 'GET'} ${url} answered ${response.status}: ${await response.text()}`,
    );
  return (await response.json()) as T;
}

export type OobCode = { email: string; oobCode: string; oobLink: string; requestType: string };
export type VerificationCode = { phoneNumber: string; code: string; sessionInfo: string };

export const emulator = {
  // Password-reset and e-mail-verification codes the emulator "sent".
  oobCodes: async () =>
    (await call<{ oobCodes: OobCode[] }>(`${authUrl}/emulator/v1/projects/${projectId}/oobCodes`))
      .oobCodes,
  // SMS codes of phone sign-ins.
  verificationCodes: async () =>
    (
      await call<{ verificationCodes: VerificationCode[] }>(
        `${authUrl}/emulator/v1/projects/${projectId}/verificationCodes`,
      )
    ).verificationCodes,
  deleteAllAccounts: () =>
    call(`${authUrl}/emulator/v1/projects/${projectId}/accounts`, { method: 'DELETE' }),
  signUp: (email: string, password: string) =>
    call<{ idToken: string; localId: string }>(
      `${authUrl}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=${apiKey}`,
      {
        method: 'POST',
        body: JSON.stringify({ email, password, returnSecureToken: true }),
      },
    ),
  // An ID token of an existing e-mail account, as the app gets one at sign-in.
  signIn: (email: string, password: string) =>
    call<{ idToken: string; localId: string }>(
      `${authUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=${apiKey}`,
      {
        method: 'POST',
        body: JSON.stringify({ email, password, returnSecureToken: true }),
      },
    ),
};

export type RecordedRestCall = {
  kind: 'rest';
  method: string;
  path: string;
  status: number;
  headers: Record<string, string>;
  body: unknown;
  at: string;
};

// An executed GraphQL operation; values under password-, token- and secret-like keys of
// its variables read "<redacted>".
export type RecordedOperation = {
  kind: 'graphql';
  method: string;
  path: 'graphql';
  status: number;
  operationName: string | null;
  operationType: 'query' | 'mutation' | null;
  variables: Record<string, unknown>;
  errors: string[];
  at: string;
};

export type RecordedCall = RecordedRestCall | RecordedOperation;

export type { AccountStateName };

export type Account = {
  email: string;
  password: string;
  uid: string;
  state: AccountStateName;
  recordId: string | null;
  // The names of the record's career matches, in the back end's order.
  careerMatches: string[];
};

// "times": how many calls the switch acts on (1: the next call only); unset, until reset.
type SwitchOptions = { times?: number };

const post = (route: string, body?: unknown) =>
  call(`${backendUrl}/__control/${route}`, {
    method: 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });

// A switch names a field by its path from the root without list positions: "me",
// "me.career_paths", "createUser".
export const backend = {
  url: backendUrl,
  delay: (field: string, ms: number, { times }: SwitchOptions = {}) =>
    post('delay', { field, ms, times }),
  // The field answers a GraphQL error with the message (its data null).
  fail: (field: string, message: string, { times }: SwitchOptions = {}) =>
    post('fail', { field, message, times }),
  // The field (one whose type has `success`) answers { success: false, message }.
  unsuccessful: (field: string, message: string, { times }: SwitchOptions = {}) =>
    post('unsuccessful', { field, message, times }),
  // The field answers null without an error.
  answerNull: (field: string, { times }: SwitchOptions = {}) => post('null', { field, times }),
  // The next photo uploads (all until reset without `times`) answer the HTTP status.
  failPhotoUpload: (status = 500, { times }: SwitchOptions = {}) =>
    post('profile-photo', { status, times }),
  // Forgets switches and recorded calls and puts the store back to its fixtures (the
  // demo account keeps its record).
  reset: () => post('reset'),
  // A new identity account in the emulator and its record in the named state.
  createAccount: (state: AccountStateName = 'no-record') =>
    post('accounts', { state }) as Promise<Account>,
  recordedCalls: async () =>
    (await call<{ calls: RecordedCall[] }>(`${backendUrl}/__control/calls`)).calls,
  // A GraphQL request as the account, signed in afresh: what the back end holds for it.
  graphqlAs: async <T>(
    { email, password }: { email: string; password: string },
    query: string,
    variables: Record<string, unknown> = {},
  ) => {
    const { idToken } = await emulator.signIn(email, password);
    return call<{ data?: T; errors?: { message: string }[] }>(`${backendUrl}/graphql`, {
      method: 'POST',
      headers: { authorization: `Bearer ${idToken}` },
      body: JSON.stringify({ query, variables }),
    });
  },
  // The GraphQL operations the back end executed since the last reset, oldest first.
  operations: async (operationName?: string) =>
    (await backend.recordedCalls()).filter(
      (entry): entry is RecordedOperation =>
        entry.kind === 'graphql' && (!operationName || entry.operationName === operationName),
    ),
};

// A fresh address per test, so tests never meet each other's accounts.
export const uniqueEmail = (label = 'user') =>
  `${label}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.test`;
