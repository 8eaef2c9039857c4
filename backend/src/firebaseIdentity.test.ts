/*
 * Checks that an unreachable identity service is reported differently from a refused token. The
 * emulator setting is pointed at a loopback port that was just released, so lookups get no answer.
 * The tests share one identity built after that setting, which is put back at the end.
 */
import net from 'node:net';

import { isIdentityUnavailable } from './auth';
import { createFirebaseIdentity } from './firebaseIdentity';

// A token of the emulator's kind (unsigned), for an account the emulator would look up.
function emulatorToken(projectId: string, uid: string): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // JWT times are in seconds, while `Date.now()` gives milliseconds.
  const now = Math.floor(Date.now() / 1000);
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({
    iss: `https://securetoken.google.com/${projectId}`,
    aud: projectId,
    auth_time: now,
    user_id: uid,
    sub: uid,
    iat: now,
    exp: now + 3600,
  })}.`;
}

// A loopback port nothing listens on: the emulator is down.
async function closedPort(): Promise<number> {
  const server = net.createServer();
  // Port 0 lets the system pick a free port; it is read before closing, as a closed server has no
  // address.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

describe('the identity service down', () => {
  const projectId = 'demo-identity-down';
  let identity: ReturnType<typeof createFirebaseIdentity>;
  const before = process.env.FIREBASE_AUTH_EMULATOR_HOST;

  beforeAll(async () => {
    process.env.FIREBASE_AUTH_EMULATOR_HOST = `127.0.0.1:${await closedPort()}`;
    identity = createFirebaseIdentity(projectId);
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted instead.
    if (before === undefined) delete process.env.FIREBASE_AUTH_EMULATOR_HOST;
    else process.env.FIREBASE_AUTH_EMULATOR_HOST = before;
  });

  it('is told apart from a refused token', async () => {
    const down = await identity.verifier(emulatorToken(projectId, 'ada')).catch((error) => error);
    expect(isIdentityUnavailable(down)).toBe(true);
    // This string cannot be decoded as a JWT, so it is refused on its own account even while the
    // service is down.
    const refused = await identity.verifier('not-a-token').catch((error) => error);
    expect(refused).toBeInstanceOf(Error);
    expect(isIdentityUnavailable(refused)).toBe(false);
  });

  it('makes asking whether an account exists fail as unavailable', async () => {
    const error = await identity.accounts.exists('ada').catch((failure) => failure);
    expect(isIdentityUnavailable(error)).toBe(true);
  });
});
