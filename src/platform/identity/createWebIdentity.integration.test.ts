// The web identity adapter against the real Auth emulator (started by `npm test`). Phone
// sign-in is stubbed out in the SDK's Node build, so it is covered in the browser instead.
import { eventually } from '../../../backend/src/test/eventually';

import { createWebIdentity } from './createWebIdentity';
import type { IdentityUser } from './types';

// Read through a local name: the app's Babel preset rewrites direct reads of public settings.
const { env } = process;

const emulatorUrl = (
  env.AUTH_EMULATOR_URL ??
  (env.FIREBASE_AUTH_EMULATOR_HOST ? `http://${env.FIREBASE_AUTH_EMULATOR_HOST}` : '')
).replace('localhost', '127.0.0.1');
const projectId = env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? 'demo-trelvanto';

const identity = createWebIdentity({
  apiKey: env.EXPO_PUBLIC_FIREBASE_API_KEY ?? 'demo-local-api-key',
  projectId,
  authDomain: env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN ?? `${projectId}.firebaseapp.com`,
  appId: env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '1:000000000000:web:0000000000000000',
  emulatorUrl,
  appName: 'identity-integration',
});

const uniqueEmail = (label: string) =>
  `${label}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@trelvanto.test`;
const PASSWORD = 'integration-pass-1';

// Decodes the emulator's token payload: enough to see whose token it is.
const tokenClaims = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;

jest.setTimeout(30_000);

afterEach(async () => {
  await identity.signOut();
});

describe('web identity adapter against the Auth emulator', () => {
  it('is configured with an emulator address', () => {
    expect(emulatorUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it('signs up, reports the user, and hands out an ID token for that user', async () => {
    const email = uniqueEmail('signup');
    const reports: (IdentityUser | null)[] = [];
    const unsubscribe = identity.onAuthStateChanged((user) => reports.push(user));
    const { user } = await identity.createUserWithEmailAndPassword(email, PASSWORD);
    // The SDK reports the new user from its own queue, after the sign-up has resolved.
    await eventually(() => expect(reports.at(-1)?.uid).toBe(user.uid));
    unsubscribe();

    expect(identity.currentUser()?.uid).toBe(user.uid);
    const claims = tokenClaims(await user.getIdToken(false));
    expect(claims).toMatchObject({ user_id: user.uid, email });
  });

  it('signs in again with e-mail and password, and refuses a wrong password with its code', async () => {
    const email = uniqueEmail('login');
    await identity.createUserWithEmailAndPassword(email, PASSWORD);
    await identity.signOut();
    expect(identity.currentUser()).toBeNull();

    const { user } = await identity.signInWithEmailAndPassword(email, PASSWORD);
    expect(user.email).toBe(email);
    await expect(
      identity.signInWithEmailAndPassword(email, 'wrong-password'),
    ).rejects.toMatchObject({
      code: expect.stringMatching(/^auth\/(wrong-password|invalid-credential)$/),
    });
  });

  it('sends the password-reset mail, whose code the emulator keeps', async () => {
    const email = uniqueEmail('reset');
    await identity.createUserWithEmailAndPassword(email, PASSWORD);
    await identity.sendPasswordResetEmail(email);
    const reply = await fetch(`${emulatorUrl}/emulator/v1/projects/${projectId}/oobCodes`);
    const { oobCodes } = (await reply.json()) as {
      oobCodes: { email: string; requestType: string }[];
    };
    expect(oobCodes).toContainEqual(
      expect.objectContaining({ email, requestType: 'PASSWORD_RESET' }),
    );
  });

  it('signs in with an unsigned Google test credential', async () => {
    const email = uniqueEmail('google');
    const { user } = await identity.signInWithGoogleIdToken(JSON.stringify({ sub: email, email }));
    expect(user.email).toBe(email);
    expect(identity.currentUser()?.uid).toBe(user.uid);
  });

  it('signs in with an unsigned Apple test credential and its raw nonce', async () => {
    const email = uniqueEmail('apple');
    const { user } = await identity.signInWithApple(
      JSON.stringify({ sub: email, email }),
      'raw-nonce-1',
    );
    expect(user.email).toBe(email);
  });

  it('signs out, and deletes the current user for good', async () => {
    const email = uniqueEmail('delete');
    await identity.createUserWithEmailAndPassword(email, PASSWORD);
    await identity.deleteCurrentUser();
    expect(identity.currentUser()).toBeNull();
    await expect(identity.signInWithEmailAndPassword(email, PASSWORD)).rejects.toMatchObject({
      code: expect.stringMatching(/^auth\/(user-not-found|invalid-credential)$/),
    });
  });
});
