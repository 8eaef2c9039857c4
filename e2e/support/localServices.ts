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
};

export type RecordedCall = {
  method: string;
  path: string;
  status: number;
  headers: Record<string, string>;
  body: unknown;
  at: string;
};

export const backend = {
  url: backendUrl,
  delay: (field: string, ms: number) =>
    call(`${backendUrl}/__control/delay`, { method: 'POST', body: JSON.stringify({ field, ms }) }),
  fail: (field: string, message: string) =>
    call(`${backendUrl}/__control/fail`, {
      method: 'POST',
      body: JSON.stringify({ field, message }),
    }),
  // Forgets delays, failures and recorded calls.
  reset: () => call(`${backendUrl}/__control/reset`, { method: 'POST' }),
  recordedCalls: async () =>
    (await call<{ calls: RecordedCall[] }>(`${backendUrl}/__control/calls`)).calls,
};

// A fresh address per test, so tests never meet each other's accounts.
export const uniqueEmail = (label = 'user') =>
  `${label}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.test`;
