// Runs against the Auth emulator and the back end that `npm test` starts.
const backendUrl = process.env.BACKEND_URL!;
const authUrl = process.env.AUTH_EMULATOR_URL!;
// The emulator takes any API key. (The app's key setting is out of reach here: the bundler's
// Babel preset turns `process.env.EXPO_PUBLIC_…` into an import Node cannot load.)
const apiKey = 'integration-test-key';

async function signUp(): Promise<{ idToken: string; localId: string }> {
  const email = `verifier-${Date.now()}-${Math.random().toString(36).slice(2)}@example.test`;
  const response = await fetch(
    `${authUrl}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=${apiKey}`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: 'secret-password', returnSecureToken: true }),
    },
  );
  expect(response.status).toBe(200);
  return response.json();
}

function subscribe(uid: string, headers: Record<string, string>) {
  return fetch(`${backendUrl}/notifications/subscribe`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      registrationtoken: 'integration-device',
      ...headers,
    },
    body: JSON.stringify({ uid }),
  });
}

// The emulator's tokens are unsigned JWTs; this one claims another account.
function withOtherAccount(idToken: string): string {
  const [header, payload, signature] = idToken.split('.');
  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  const forged = { ...claims, sub: 'someone-else', user_id: 'someone-else' };
  return [header, Buffer.from(JSON.stringify(forged)).toString('base64url'), signature].join('.');
}

describe('ID tokens from the Auth emulator', () => {
  it('are accepted by the REST base and by GraphQL', async () => {
    const { idToken, localId } = await signUp();
    expect((await subscribe(localId, { authtoken: idToken })).status).toBe(200);

    const graphql = await fetch(`${backendUrl}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `bearer ${idToken}` },
      body: JSON.stringify({ query: '{ me { id } }' }),
    });
    expect(graphql.status).toBe(200);
    expect(await graphql.json()).toEqual({ data: { me: null } });
  });

  it.each([
    ['absent', () => ({})],
    ['not a token', () => ({ authtoken: 'not-a-token' })],
    [
      'claiming an account the emulator does not know',
      (idToken: string) => ({ authtoken: withOtherAccount(idToken) }),
    ],
    ['cut short', (idToken: string) => ({ authtoken: idToken.slice(0, -12) })],
  ])('are refused by the REST base when %s', async (_case, headers) => {
    const { idToken, localId } = await signUp();
    expect((await subscribe(localId, headers(idToken))).status).toBe(401);
  });
});
