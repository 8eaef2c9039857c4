import { makeTestBackend, tokenFor, type TestBackend } from './test/makeTestBackend';

let backend: TestBackend;
beforeEach(() => {
  backend = makeTestBackend();
});

function post(route: string, headers: Record<string, string>, body: unknown = { uid: 'ada' }) {
  return backend.request(route, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

const signedIn = { authtoken: tokenFor('ada'), registrationtoken: 'device-1' };

describe.each(['notifications/subscribe', 'users/signout'])('POST %s', (route) => {
  it('accepts a caller whose authtoken is the body uid and who names a device', async () => {
    const response = await post(route, signedIn);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ success: true });
  });

  it.each([
    ['no authtoken', { registrationtoken: 'device-1' }, { uid: 'ada' }, 401],
    [
      'a refused authtoken',
      { authtoken: 'forged', registrationtoken: 'device-1' },
      { uid: 'ada' },
      401,
    ],
    ['no registrationtoken', { authtoken: tokenFor('ada') }, { uid: 'ada' }, 400],
    ['a body without uid', signedIn, {}, 400],
    ['a body that is not JSON', signedIn, 'uid=ada', 400],
    ["someone else's uid", signedIn, { uid: 'grace' }, 403],
  ])('refuses %s', async (_case, headers, body, status) => {
    expect((await post(route, headers, body)).status).toBe(status);
  });
});

describe('recorded REST calls', () => {
  it('are listed by the control API with their headers, and without the tokens', async () => {
    await post('notifications/subscribe', signedIn);
    await post('users/signout', { registrationtoken: 'device-1' });
    const { calls } = await (await backend.request('__control/calls')).json();
    expect(calls).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: 'notifications/subscribe',
        status: 200,
        body: { uid: 'ada' },
      }),
      expect.objectContaining({ method: 'POST', path: 'users/signout', status: 401 }),
    ]);
    expect(calls[0].headers).toMatchObject({
      authtoken: '<redacted>',
      registrationtoken: '<redacted>',
      'content-type': 'application/json',
    });
    expect(JSON.stringify(calls)).not.toMatch(/token-ada|device-1/);
  });

  it('are forgotten on reset', async () => {
    await post('notifications/subscribe', signedIn);
    await backend.request('__control/reset', { method: 'POST' });
    expect((await (await backend.request('__control/calls')).json()).calls).toEqual([]);
  });
});

describe('CORS', () => {
  it.each(['notifications/subscribe', 'graphql', 'fixtures/video.html'])(
    "answers the app's own origin for %s",
    async (route) => {
      const response = await backend.request(route, {
        method: 'OPTIONS',
        headers: {
          origin: 'http://localhost:8090',
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authtoken,registrationtoken,content-type',
        },
      });
      expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8090');
      expect(response.headers.get('access-control-allow-headers')).toContain('registrationtoken');
    },
  );
});
