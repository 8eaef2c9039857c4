/*
 * Drives `notifications/subscribe` and `users/signout` through their refusals and checks the order
 * behind them: declared length, token, body, then device and uid. Streams that never end take the
 * place of bodies that must stay unread, so a wrong order shows as a test that hangs. The later
 * groups cut off the identity service for REST, GraphQL and upload alike, and read the recorded
 * calls back through the control API. Each test starts with a new backend and so with an empty
 * call list.
 */
import { IDENTITY_UNAVAILABLE_MESSAGE } from './auth';
import { RECORDED_VALUE_CHARS } from './callRecord';
import { REST_MAX_BODY_BYTES } from './rest';
import { makeTestBackend, tokenFor, type TestBackend } from './test/makeTestBackend';

let backend: TestBackend;
beforeEach(() => {
  backend = makeTestBackend();
});

/**
 * A string is sent as it stands, which lets a test send something other than JSON. The default uid
 * matches the token in `signedIn`.
 */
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

  // Each row breaks one condition and leaves the others met, so the status points to that
  // condition. Text that is not JSON is kept as a plain string by the handler, has no uid, and so
  // ends in 400 instead of an exception.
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

// A body that sends one chunk and then neither ends nor fails: only a server that never
// reads it answers.
const endlessBody = () =>
  new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new TextEncoder().encode('{"uid":"'));
    },
  });

describe.each(['notifications/subscribe', 'users/signout'])('the body of %s', (route) => {
  const send = (headers: Record<string, string>, body: BodyInit) =>
    backend.request(route, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body,
      duplex: 'half',
    } as RequestInit);

  it('is never read without a valid token', async () => {
    const response = await send({ registrationtoken: 'device-1' }, endlessBody());
    expect(response.status).toBe(401);
  });

  // Both rows give 413 because the length is compared before the token is looked at. One byte over
  // is the smallest refusal, as a length equal to the cap is let through.
  it.each([
    ['without a token', { registrationtoken: 'device-1' }],
    ['with a token', signedIn],
  ])(
    'answers 413 to a declared length over the cap %s, before reading it',
    async (_case, headers) => {
      const response = await send(
        { ...headers, 'content-length': String(REST_MAX_BODY_BYTES + 1) },
        endlessBody(),
      );
      expect(response.status).toBe(413);
    },
  );

  it('answers 413 once more than the cap has arrived without a declared length', async () => {
    // With a cap of 16 KiB the seventeenth chunk of 1 KiB is the one that passes it.
    const chunk = new Uint8Array(1024).fill(0x20);
    let sent = 0;
    const response = await send(
      signedIn,
      new ReadableStream<Uint8Array>({
        pull(controller) {
          // The stream ends by itself at four times the cap, so a server that read everything
          // would fail the checks below instead of hanging.
          if (sent >= REST_MAX_BODY_BYTES * 4) return controller.close();
          sent += chunk.length;
          controller.enqueue(chunk);
        },
      }),
    );
    expect(response.status).toBe(413);
    // `sent` counts what the stream produced, which can run ahead of what was read. Twice the cap
    // leaves room for that and still proves that reading stopped early.
    expect(sent).toBeLessThan(REST_MAX_BODY_BYTES * 2);
  });

  it('records a body cut to a few kilobytes', async () => {
    // With the JSON around it the note comes to 77 bytes under the cap, so the request is accepted
    // and only its record is shortened.
    await post(route, signedIn, { uid: 'ada', note: 'n'.repeat(REST_MAX_BODY_BYTES - 100) });
    const { calls } = await (await backend.request('__control/calls')).json();
    // The newest call is last in the list. The extra 100 characters leave room for what the cut
    // and the quoting add.
    expect(JSON.stringify(calls.at(-1).body).length).toBeLessThan(RECORDED_VALUE_CHARS + 100);
  });
});

describe('with the identity service out of reach', () => {
  const photo = () => {
    const form = new FormData();
    form.append('image', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])]), 'a.jpg');
    // No content type is set here: fetch derives it from the form together with the multipart
    // boundary, which a fixed header would lack.
    return backend.request('upload/profilePhoto', {
      method: 'POST',
      headers: { authorization: `Bearer ${tokenFor('ada')}` },
      body: form,
    });
  };

  const graphql = () =>
    backend.request('graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `bearer ${tokenFor('ada')}` },
      body: JSON.stringify({ query: '{ me { id } }' }),
    });

  // The rows hold functions, not answers, because the table is built before `beforeEach` has made
  // a backend.
  it.each([
    ['notifications/subscribe', () => post('notifications/subscribe', signedIn)],
    ['users/signout', () => post('users/signout', signedIn)],
    ['graphql', graphql],
    ['upload/profilePhoto', photo],
  ])('%s answers 503 naming the identity service, not 401', async (_route, send) => {
    backend.identity.setUnreachable(true);
    const answer = await send();
    expect(answer.status).toBe(503);
    // Read as text so that one check fits every route, whatever the shape of its answer.
    expect(await answer.text()).toContain(IDENTITY_UNAVAILABLE_MESSAGE);

    backend.identity.setUnreachable(false);
    // Only 503 is ruled out, since a route may still refuse the same request for a reason of its
    // own.
    expect((await send()).status).not.toBe(503);
  });
});

describe('recorded REST calls', () => {
  it('are listed by the control API with their headers, and without the tokens', async () => {
    await post('notifications/subscribe', signedIn);
    await post('users/signout', { registrationtoken: 'device-1' });
    const { calls } = await (await backend.request('__control/calls')).json();
    // The refused call is listed too, because the record is written after the answer is decided,
    // whatever its status. Comparing the whole array also fixes the order and the number of calls.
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
    // Searches the whole list as text, so a token that slipped into a body or a path would be
    // caught as well.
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
      // A browser sends a custom header across origins only if the preflight answer lists it.
      expect(response.headers.get('access-control-allow-headers')).toContain('registrationtoken');
    },
  );
});
