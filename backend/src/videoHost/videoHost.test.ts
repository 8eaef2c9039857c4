/*
 * Drives the video host's account API and its control routes against a back end made anew for each
 * test. A test hosts a video or sets a fault through `control`, then asks for status or deletion
 * with `status` and `remove`, and reads the effect from the replies or from the record of calls.
 * Status requests have side effects, since an accepted one may use up a not-ready step or a fault,
 * so the order of calls matters. The last group listens on a real port, where `fetch` can see a
 * connection close without a reply.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { makeTestBackend, PUBLIC_URL, VIDEO_HOST, type TestBackend } from '../test/makeTestBackend';

/**
 * There is no leading slash: `backend.request` is given the path as it stands, and the HTTP tests
 * put `${base}/` in front.
 */
const STREAM = `video-host/client/v4/accounts/${VIDEO_HOST.accountId}/stream`;
const AUTH = { authorization: `Bearer ${VIDEO_HOST.apiToken}` };

let backend: TestBackend;
beforeEach(() => {
  backend = makeTestBackend();
});

/**
 * The body decides the method: undefined sends a GET, while an empty object still counts as a body
 * and is posted.
 */
async function control(route: string, body?: unknown) {
  const response = await backend.request(`__control/video-host/${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Called without fields it posts `{}`, and the video then keeps the default run of two not-ready
 * replies.
 */
const hostVideo = async (video: Record<string, unknown> = {}) =>
  (await control('videos', video)).body.id as string;

async function status(id: string, headers: Record<string, string> = AUTH) {
  // Each accepted call moves the video one step along its not-ready run, so a test must not ask
  // more often than it means to.
  const response = await backend.request(`${STREAM}/${id}`, { headers });
  // The body is read once as text and parsed afterwards, because a response body cannot be read a
  // second time and the "not-json" reply has to reach the test as a string.
  const text = await response.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // kept as text
  }
  return { status: response.status, body: body as { result?: Record<string, any> } };
}

/**
 * The raw response is returned unparsed, since a successful deletion has an empty body.
 */
const remove = (id: string, headers: Record<string, string> = AUTH) =>
  backend.request(`${STREAM}/${id}`, { method: 'DELETE', headers });

describe('status of a hosted video', () => {
  it('reports the scripted not-ready states, then the ready video with fixture media', async () => {
    const id = await hostVideo({ notReady: 2, duration: 42.5, width: 640, height: 360 });
    const states = [];
    // With `notReady: 2` the first two requests take "queued" and "inprogress" off the run; the
    // third and fourth find it empty and fall back to "ready".
    for (let i = 0; i < 4; i += 1) {
      const reply = await status(id);
      expect(reply.status).toBe(200);
      states.push(reply.body.result?.status?.state);
    }
    expect(states).toEqual(['queued', 'inprogress', 'ready', 'ready']);
    // Length and size are checked only now, because until the video is ready the host reports them
    // as -1.
    const { body } = await status(id);
    expect(body.result).toMatchObject({
      playback: { hls: `${PUBLIC_URL}/fixtures/video.webm` },
      thumbnail: `${PUBLIC_URL}/fixtures/images/video-preview.png`,
      duration: 42.5,
      input: { width: 640, height: 360 },
    });
  });

  it('answers an id it does not know with 404 and no result', async () => {
    const reply = await status('0123456789abcdef0123456789abcdef');
    expect(reply.status).toBe(404);
    // Null is the error envelope's `result`; the "no-result" fault differs in leaving the field
    // out, which reads as undefined.
    expect(reply.body.result).toBeNull();
  });

  it('serves the media it points at', async () => {
    const id = await hostVideo({ notReady: 0 });
    const { body } = await status(id);
    for (const address of [body.result!.playback.hls, body.result!.thumbnail]) {
      // `yoga.fetch` answers in process, so an address under `PUBLIC_URL` needs no listening
      // server.
      const media = await backend.yoga.fetch(address);
      expect(media.status).toBe(200);
    }
  });
});

describe('authorization', () => {
  it.each([
    ['no header', {}],
    ['another token', { authorization: 'Bearer not-the-local-token' }],
    ['the token without its scheme', { authorization: VIDEO_HOST.apiToken }],
  ])('refuses %s with 401, for status and deletion alike', async (_case, headers) => {
    // With no not-ready steps, the first accepted status request below must already say "ready".
    const id = await hostVideo({ notReady: 0 });
    expect((await status(id, headers)).status).toBe(401);
    expect((await remove(id, headers)).status).toBe(401);
    // Refused calls change nothing: the video is still there and still ready.
    expect((await status(id)).body.result?.status.state).toBe('ready');
  });

  it('refuses another account id', async () => {
    const id = await hostVideo();
    const response = await backend.request(
      `video-host/client/v4/accounts/00000000000000000000000000000000/stream/${id}`,
      { headers: AUTH },
    );
    // The token is checked before the account, so 403 rather than 401 shows that the token passed
    // and the account id alone was refused.
    expect(response.status).toBe(403);
  });

  it('records every call with whether its token passed, never the header', async () => {
    const id = await hostVideo({ notReady: 0 });
    await status(id);
    await status(id, { authorization: 'Bearer wrong' });
    await remove(id, {});
    const { calls } = (await control('calls')).body;
    // Exactly three entries, oldest first: hosting the video went through the control route, which
    // is not recorded.
    expect(calls).toEqual([
      expect.objectContaining({ method: 'GET', videoId: id, authorization: 'valid', status: 200 }),
      expect.objectContaining({ method: 'GET', authorization: 'refused', status: 401 }),
      expect.objectContaining({ method: 'DELETE', authorization: 'missing', status: 401 }),
    ]);
    expect(JSON.stringify(calls)).not.toContain(VIDEO_HOST.apiToken);
    expect(JSON.stringify(calls)).not.toContain('wrong');
  });
});

describe('deletion', () => {
  it('drops the record: later status requests answer 404', async () => {
    const id = await hostVideo({ notReady: 0 });
    const response = await remove(id);
    expect(response.status).toBe(200);
    expect((await status(id)).status).toBe(404);
    // The second deletion finds no record under the id, so deleting twice answers 404 and not
    // another 200.
    expect((await remove(id)).status).toBe(404);
  });
});

describe('switches', () => {
  // Each row gives the fault's name, the expected HTTP status and a check of the body; most of
  // these faults hide behind a 200.
  it.each([
    ['no-result', 200, (body: any) => expect(body.result).toBeUndefined()],
    ['no-status', 200, (body: any) => expect(body.result.status).toBeUndefined()],
    ['not-json', 200, (body: any) => expect(typeof body).toBe('string')],
    ['error-status', 500, (body: any) => expect(body.result).toBeNull()],
    ['state-error', 200, (body: any) => expect(body.result.status.state).toBe('error')],
  ])('status "%s" answers %i with its fault', async (reply, code, check) => {
    const id = await hostVideo({ notReady: 0 });
    expect((await control('status', { reply, times: 1 })).status).toBe(200);
    const switched = await status(id);
    expect(switched.status).toBe(code);
    check(switched.body);
    // One time only, and a faulty reply does not use up a step of the video's own run.
    expect((await status(id)).body.result?.status.state).toBe('ready');
  });

  it('keeps a switch without "times" until reset', async () => {
    const id = await hostVideo({ notReady: 0 });
    await control('status', { reply: 'no-result' });
    expect((await status(id)).body.result).toBeUndefined();
    expect((await status(id)).body.result).toBeUndefined();
    // A fault set without `times` has no count to run down, so only the reset ends it.
    await backend.request('__control/reset', { method: 'POST' });
    // Reset restores the store: the switch, the record of calls and the test's video go.
    const again = await hostVideo({ id, notReady: 0 });
    expect((await status(again)).body.result?.status.state).toBe('ready');
    // One entry is left, the status request just above; the two before the reset went with the old
    // record.
    expect((await control('calls')).body.calls).toHaveLength(1);
  });

  it.each([
    ['500', 500],
    ['404', 404],
  ])('deletion "%s" answers %i and keeps the video', async (reply, code) => {
    const id = await hostVideo({ notReady: 0 });
    await control('delete', { reply, times: 1 });
    // Both faults answer before the record is touched, which is why the status request below still
    // finds the video.
    expect((await remove(id)).status).toBe(code);
    expect((await status(id)).status).toBe(200);
  });

  // In turn: a fault name not in the list, a count below 1, a negative run, and an id with
  // characters other than letters and digits. Each is refused before any state is written.
  it.each([
    ['status', { reply: 'timeout' }],
    ['delete', { reply: 'drop', times: 0 }],
    ['videos', { notReady: -1 }],
    ['videos', { id: '../x' }],
  ])('refuses a malformed "%s" switch %j', async (route, body) => {
    expect((await control(route, body)).status).toBe(400);
  });
});

describe('a dropped deletion over HTTP', () => {
  let server: Server;
  let base: string;
  // The outer `beforeEach` has run by now, so `backend` is set. Port 0 lets the system pick a free
  // port, which is known only once the server listens.
  beforeEach(async () => {
    server = createServer(backend.yoga);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterEach(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('closes the connection without a reply and keeps the video', async () => {
    const id = await hostVideo({ notReady: 0 });
    await control('delete', { reply: 'drop', times: 1 });
    await expect(
      fetch(`${base}/${STREAM}/${id}`, { method: 'DELETE', headers: AUTH }),
    ).rejects.toThrow();
    const after = await fetch(`${base}/${STREAM}/${id}`, { headers: AUTH });
    expect(after.status).toBe(200);
    const { calls } = (await control('calls')).body;
    // The deletion came before the status request, so it is the first entry; a null status records
    // that no reply went out.
    expect(calls[0]).toMatchObject({ method: 'DELETE', status: null });
  });
});
