// Runs against the Auth emulator and the back end that `npm test` starts.
const backendUrl = process.env.BACKEND_URL!;
const authUrl = process.env.AUTH_EMULATOR_URL!;
const apiKey = 'integration-test-key';

async function postJson(url: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  // The body is parsed whatever the status, so a caller can look at a refusal in the same way as
  // at a success.
  return { status: response.status, body: await response.json() };
}

const createAccount = (state: string) => postJson(`${backendUrl}/__control/accounts`, { state });

/**
 * Signs in as a client would, with the e-mail and password, and gets back the uid as `localId` and
 * an `idToken` for the back end.
 */
const signIn = (email: string, password: string) =>
  postJson(
    `${authUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=${apiKey}`,
    {
      email,
      password,
      returnSecureToken: true,
    },
  );

const me = (idToken: string) =>
  postJson(
    `${backendUrl}/graphql`,
    { query: '{ me { id email career_matches } }' },
    { authorization: `bearer ${idToken}` },
  );

describe('accounts made through the control API', () => {
  it.each([
    ['with-matches', 6],
    ['without-matches', 0],
  ])('sign in to the emulator and find their "%s" record', async (state, matches) => {
    const account = (await createAccount(state)).body;
    const session = await signIn(account.email, account.password);
    expect(session.status).toBe(200);
    // Equal ids show that the control API made its account in this same emulator; the record below
    // is then found through the token alone.
    expect(session.body.localId).toBe(account.uid);
    const { body } = await me(session.body.idToken);
    expect(body.data.me).toMatchObject({ id: account.recordId, email: account.email });
    expect(body.data.me.career_matches).toHaveLength(matches);
  });

  it('sign in without a record for "no-record"', async () => {
    const account = (await createAccount('no-record')).body;
    const session = await signIn(account.email, account.password);
    // The exact comparison shows that the token is accepted without an error and that the account
    // simply has no record.
    expect((await me(session.body.idToken)).body).toEqual({ data: { me: null } });
  });

  it('are refused to a wrong password', async () => {
    const account = (await createAccount('no-record')).body;
    // The address belongs to a real account and only the password differs, so the 400 comes from
    // the password check.
    expect((await signIn(account.email, `${account.password}-not`)).status).toBe(400);
  });
});
