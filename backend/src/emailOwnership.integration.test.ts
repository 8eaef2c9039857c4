// Who owns an e-mail address, through the Auth emulator and the back end `npm test` starts.
import { profiles } from './test/answers';

/**
 * The `!` only satisfies the type checker. With a variable unset, the addresses below would begin
 * with the text "undefined" and every `fetch` would reject.
 */
const backendUrl = process.env.BACKEND_URL!;
const authUrl = process.env.AUTH_EMULATOR_URL!;
const identityApi = `${authUrl}/identitytoolkit.googleapis.com/v1`;
const key = 'integration-test-key';

/**
 * Returns the parsed body of a 2xx answer and throws on any other status, so a failed set-up step
 * stops the test where it happens. The body is read before the status is checked, so that the
 * error can quote it.
 */
async function postJson(url: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  const answer = await response.json();
  if (!response.ok)
    throw new Error(`${url} answered ${response.status}: ${JSON.stringify(answer)}`);
  return answer;
}

/**
 * The time and a random suffix keep addresses apart between tests and repeated runs; a reused one
 * could already belong to an account or a record.
 */
const uniqueAddress = (label: string) =>
  `${label}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.test`;

// An account whose token carries no address, as after a phone sign-in.
const signUpWithoutEmail = async (): Promise<string> =>
  (await postJson(`${identityApi}/accounts:signUp?key=${key}`, { returnSecureToken: true }))
    .idToken;

const signUpWithPassword = async (email: string) =>
  (
    await postJson(`${identityApi}/accounts:signUp?key=${key}`, {
      email,
      password: 'a-good-password-1',
      returnSecureToken: true,
    })
  ).idToken as string;

// Google vouches for the address: the emulator takes an unsigned credential.
const signInWithGoogle = async (email: string) => {
  // `sub` is derived from the address, so signing in twice with one address means the same Google
  // identity.
  const credential = JSON.stringify({ sub: `google-${email}`, email, email_verified: true });
  const answer = await postJson(`${identityApi}/accounts:signInWithIdp?key=${key}`, {
    postBody: `id_token=${encodeURIComponent(credential)}&providerId=google.com`,
    requestUri: 'http://localhost',
    returnSecureToken: true,
  });
  expect(answer.emailVerified).toBe(true);
  return answer.idToken as string;
};

const CREATE_USER = `mutation CreateUser($userInput: CreateUserInput!) {
  createUser(userInput: $userInput) { success message me { id email } }
}`;

/**
 * `email` here is what the user typed. It is independent of the address in the token, and the
 * tests play the two against each other.
 */
const answers = (email: string) => ({
  first_name: 'Ada',
  last_name: 'Lovelace',
  email,
  phoneNumber: '',
  what_brings_you: '\u{1F914} Not sure what to do next',
  education: {},
  profile: profiles.tech,
});

const graphql = (idToken: string, query: string, variables: Record<string, unknown> = {}) =>
  postJson(`${backendUrl}/graphql`, { query, variables }, { authorization: `bearer ${idToken}` });
const createUser = async (idToken: string, typedEmail: string) =>
  (await graphql(idToken, CREATE_USER, { userInput: answers(typedEmail) })).data.createUser;
/**
 * Gives null for a record without an address but undefined when there is no record, so `toBeNull`
 * also shows that the record still exists.
 */
const emailOf = async (idToken: string) =>
  (await graphql(idToken, '{ me { email } }')).data.me?.email;

describe('e-mail addresses of user records', () => {
  // The order matters: the unverified account takes the address first, and the verified one must
  // then take it away.
  it('a verified address wins over the same address typed by an account without one', async () => {
    const address = uniqueAddress('verified');
    const phone = await signUpWithoutEmail();
    expect(await createUser(phone, address)).toMatchObject({
      success: true,
      me: { email: address },
    });

    const owner = await signInWithGoogle(address);
    expect(await createUser(owner, address)).toMatchObject({
      success: true,
      me: { email: address },
    });
    expect(await emailOf(phone)).toBeNull();
  });

  // The reverse order: the verified holder comes first, so the typed claim is refused and no
  // record comes back.
  it('an address a verified account holds cannot be typed by another', async () => {
    const address = uniqueAddress('held');
    await createUser(await signInWithGoogle(address), address);
    const phone = await signUpWithoutEmail();
    expect(await createUser(phone, address)).toMatchObject({ success: false, me: null });
  });

  it("a deleted account's record gives its address to a new account", async () => {
    const address = uniqueAddress('deleted');
    const first = await signUpWithPassword(address);
    const old = await createUser(first, address);
    expect(old.success).toBe(true);
    // Deletion has to come before the second sign-up, since the address is still taken in the
    // emulator until then.
    await postJson(`${identityApi}/accounts:delete?key=${key}`, { idToken: first });

    const again = await signUpWithPassword(address);
    const created = await createUser(again, address);
    expect(created).toMatchObject({ success: true, me: { email: address } });
    // A different id shows that a new record was made, not the old one handed over.
    expect(created.me.id).not.toBe(old.me.id);
  });
});
