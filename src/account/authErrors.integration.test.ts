// What the user is told for a wrong password, with the identity SDK against the Auth
// emulator (started by `npm test`) in both of the project settings it can have: new projects
// protect against e-mail enumeration and answer every bad e-mail sign-in alike.
import { createWebIdentity } from '../platform/identity/createWebIdentity';

import { userFriendlyError } from './authErrors';

// Read through a local name: the app's Babel preset rewrites direct reads of public settings.
const { env } = process;
const emulatorUrl = (env.AUTH_EMULATOR_URL ?? '').replace('localhost', '127.0.0.1');
const projectId = env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? 'demo-trelvanto';

const identity = createWebIdentity({
  apiKey: env.EXPO_PUBLIC_FIREBASE_API_KEY ?? 'demo-local-api-key',
  projectId,
  authDomain: env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN ?? `${projectId}.firebaseapp.com`,
  appId: env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '1:000000000000:web:0000000000000000',
  emulatorUrl,
  appName: 'auth-errors-integration',
});

const PASSWORD = 'integration-pass-1';
const uniqueEmail = (label: string) =>
  `${label}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@trelvanto.test`;

async function setEnumerationProtection(on: boolean) {
  const reply = await fetch(`${emulatorUrl}/emulator/v1/projects/${projectId}/config`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
    body: JSON.stringify({ emailPrivacyConfig: { enableImprovedEmailPrivacy: on } }),
  });
  if (!reply.ok) throw new Error(`emulator config answered ${reply.status}`);
}

async function failureOf(email: string, password: string) {
  try {
    await identity.signInWithEmailAndPassword(email, password);
  } catch (error) {
    return { code: (error as { code?: string }).code, ...userFriendlyError(error) };
  }
  throw new Error('the sign-in was accepted');
}

const WRONG = {
  type: 'IncorrectCredentials',
  message: 'Hmm, that didn’t work. Forget your password?',
};

jest.setTimeout(30_000);

describe('a wrong password, as the identity SDK reports it', () => {
  let email: string;
  beforeAll(async () => {
    email = uniqueEmail('wrong-password');
    await identity.createUserWithEmailAndPassword(email, PASSWORD);
    await identity.signOut();
  });

  it('reads as a wrong password on a project with e-mail enumeration protection', async () => {
    // Other suites share the emulator: the setting is on only for these two sign-ins.
    await setEnumerationProtection(true);
    try {
      await expect(failureOf(email, 'not-the-password')).resolves.toEqual({
        code: 'auth/invalid-credential',
        ...WRONG,
      });
      await expect(failureOf(uniqueEmail('nobody'), PASSWORD)).resolves.toEqual({
        code: 'auth/invalid-credential',
        ...WRONG,
      });
    } finally {
      await setEnumerationProtection(false);
    }
  });

  it('reads as a wrong password on a project without it', async () => {
    await expect(failureOf(email, 'not-the-password')).resolves.toEqual({
      code: 'auth/wrong-password',
      ...WRONG,
    });
  });
});
