/*
 * Checks the adapter without a network, by injecting both of its outside dependencies.
 * `hostAnswering` supplies a fetch that records each request and then gives the answer the test
 * chose. `hostWithFakeTus` builds on it with an upload starter that only stores its options, so a
 * test plays the upload by firing the stored callbacks in the order it wants. The failure tests
 * also check that the API token appears in neither the message nor the stack of the error.
 */
import type { UploadOptions } from 'tus-js-client';

import { createVideoHost, type StartUpload } from './createVideoHost';

const TOKEN = 'secret-token_0123456789abcdefghijklmnopq';
const ACCOUNT = '0123456789abcdef0123456789abcdef';

type Call = { url: string; method?: string; headers?: Record<string, string> };

/**
 * The default `startUpload` fires no callback, so an upload begun with it would stay pending for
 * good; the upload tests pass their own.
 */
function hostAnswering(
  answer: () => Promise<Response>,
  apiBase = 'https://host.test/api/',
  startUpload: StartUpload = () => {},
) {
  const calls: Call[] = [];
  const host = createVideoHost({
    apiBase,
    accountId: ACCOUNT,
    apiToken: TOKEN,
    startUpload,
    fetch: async (url, init) => {
      // The request is recorded before the answer is made, so one that then fails is still in
      // `calls`.
      calls.push({
        url: String(url),
        method: init?.method,
        headers: init?.headers as Record<string, string>,
      });
      return answer();
    },
  });
  return { host, calls };
}

/**
 * Returns a function so that each request gets a new Response: a body can be read only once.
 */
const json = (status: number, body: unknown) => async () => Response.json(body, { status });

describe('addresses', () => {
  it.each(['https://host.test/api', 'https://host.test/api/', 'https://host.test/api//'])(
    'joins the API base %s to the stream endpoint with one "/"',
    (apiBase) => {
      const { host } = hostAnswering(json(200, {}), apiBase);
      expect(host.streamEndpoint).toBe(
        `https://host.test/api/client/v4/accounts/${ACCOUNT}/stream`,
      );
      expect(host.videoAddress('abc123')).toBe(`${host.streamEndpoint}/abc123`);
    },
  );

  it('keeps an id from reaching another path', () => {
    const { host } = hostAnswering(json(200, {}));
    // encodeURIComponent leaves the dots and turns each "/" into "%2F", so the id stays a single
    // path segment.
    expect(host.videoAddress('../../tokens')).toBe(`${host.streamEndpoint}/..%2F..%2Ftokens`);
  });
});

describe('requests', () => {
  it.each([
    ['status', 'GET'],
    ['remove', 'DELETE'],
  ] as const)('%s sends %s to the video address with the bearer header', async (call, method) => {
    const { host, calls } = hostAnswering(json(200, {}));
    await host[call]('vid-1');
    // Comparing the whole array also shows that one call sends exactly one request.
    expect(calls).toEqual([
      {
        url: host.videoAddress('vid-1'),
        method,
        headers: { Authorization: `Bearer ${TOKEN}` },
      },
    ]);
  });

  // An error status is an answer, not a failure: the adapter passes 404 and 500 on for the caller
  // to judge.
  it.each([200, 404, 500])('status resolves with HTTP %i and the JSON body', async (code) => {
    const { host } = hostAnswering(json(code, { result: null, success: code < 300 }));
    await expect(host.status('vid')).resolves.toEqual({
      httpStatus: code,
      body: { result: null, success: code < 300 },
    });
  });

  it.each([204, 404, 500])('remove resolves with HTTP %i, whatever the body', async (code) => {
    // The Response constructor throws on a 204 with a body, hence the null; 'oops' is not JSON,
    // which `remove` must tolerate.
    const { host } = hostAnswering(
      async () => new Response(code === 204 ? null : 'oops', { status: code }),
    );
    await expect(host.remove('vid')).resolves.toEqual({ httpStatus: code });
  });
});

describe('failures', () => {
  // fetch rejects with a TypeError when no response arrives; an HTTP error status would resolve.
  const noAnswer = async (): Promise<Response> => {
    throw new TypeError(`Network request failed`);
  };
  // The status is fine here, so `send` succeeds and the failure comes from reading the body as
  // JSON.
  const notJson = async () => new Response('<html>Bad gateway</html>', { status: 200 });

  it.each([
    ['status without an answer', 'status', noAnswer, /did not answer the GET/],
    ['status with a body that is not JSON', 'status', notJson, /HTTP 200\) is not JSON/],
    ['remove without an answer', 'remove', noAnswer, /did not answer the DELETE/],
  ] as const)('%s rejects, naming no token', async (_case, call, answer, message) => {
    const { host } = hostAnswering(answer);
    // Both handlers go to one `then`, so the throw for an unexpected success is not caught by the
    // second handler and fails the test.
    const error: Error = await host[call]('vid').then(
      () => {
        throw new Error('resolved');
      },
      (reason: Error) => reason,
    );
    expect(error.message).toMatch(message);
    // The message and stack are named one by one because JSON.stringify skips them on an Error:
    // they are not enumerable.
    expect(JSON.stringify({ message: error.message, stack: error.stack })).not.toContain(TOKEN);
  });
});

// A stand-in for tus-js-client: it keeps the options the adapter started it with, so the test
// can play the client's part (responses, progress, the end).
function hostWithFakeTus() {
  // The adapter calls the starter synchronously inside its Promise executor, so `started[0]` is
  // there as soon as `upload` returns.
  const started: { file: Blob; options: UploadOptions }[] = [];
  const { host } = hostAnswering(json(200, {}), 'https://host.test/api/', (file, options) => {
    started.push({ file, options });
  });
  const response = (headers: Record<string, string> = {}) => ({
    getStatus: () => 201,
    // The name is lowercased before the lookup, so tests must give their header keys in lower
    // case.
    getHeader: (name: string) => headers[name.toLowerCase()],
    getBody: () => '',
    getUnderlyingObject: () => null,
  });
  // Holds the token in two places, the header getter and the underlying object, so that an error
  // carrying this request would expose it.
  const request = {
    getMethod: () => 'PATCH',
    getURL: () => 'https://host.test/api/stream/abc',
    setHeader: () => {},
    getHeader: (name: string) => (name === 'Authorization' ? `Bearer ${TOKEN}` : undefined),
    setProgressHandler: () => {},
    send: async () => response(),
    abort: async () => {},
    getUnderlyingObject: () => ({ headers: { Authorization: `Bearer ${TOKEN}` } }),
  };
  const respond = (options: UploadOptions, headers?: Record<string, string>) =>
    options.onAfterResponse?.(request, response(headers));
  return { host, started, respond, request };
}

/**
 * Ten bytes, to match the `uploadSize` of 10 below.
 */
const FILE = new Blob(['0123456789']);
const upload = (host: ReturnType<typeof hostWithFakeTus>['host'], onProgress = jest.fn()) =>
  host.upload(FILE, {
    uploadSize: 10,
    metadata: { filename: 'pitch.mp4', name: 'user-1' },
    onProgress,
  });

describe('upload', () => {
  it('creates the upload at the stream endpoint with the token on every request, in 50 MiB chunks', () => {
    const { host, started } = hostWithFakeTus();
    // Nothing ends this upload, so its promise stays pending and must not be awaited.
    void upload(host);
    expect(started).toHaveLength(1);
    expect(started[0].file).toBe(FILE);
    // The chunk size is 50 × 1024 × 1024 = 52,428,800 bytes.
    expect(started[0].options).toMatchObject({
      endpoint: host.streamEndpoint,
      headers: { Authorization: `Bearer ${TOKEN}` },
      chunkSize: 52_428_800,
      uploadSize: 10,
      metadata: { filename: 'pitch.mp4', name: 'user-1' },
      storeFingerprintForResuming: false,
    });
  });

  it('passes progress on and resolves with the id of the first response that names one', async () => {
    const { host, started, respond } = hostWithFakeTus();
    const onProgress = jest.fn();
    const done = upload(host, onProgress);
    const { options } = started[0];
    // This reply names no id, so the adapter's `videoId` stays null; the next sets 'first-id', and
    // `??=` then ignores 'second-id'.
    respond(options);
    respond(options, { 'stream-media-id': 'first-id' });
    options.onProgress?.(5, 10);
    respond(options, { 'stream-media-id': 'second-id' });
    options.onProgress?.(10, 10);
    // The adapter's success handler takes no argument, so the null response is never read.
    options.onSuccess?.({ lastResponse: null as never });
    await expect(done).resolves.toEqual({ videoId: 'first-id' });
    expect(onProgress.mock.calls).toEqual([
      [5, 10],
      [10, 10],
    ]);
  });

  it('fails an upload that ends without naming the video', async () => {
    const { host, started, respond } = hostWithFakeTus();
    const done = upload(host);
    // The address in `location` does not count as a name: the id is read from `stream-media-id`
    // alone.
    respond(started[0].options, { location: 'https://host.test/api/stream/abc' });
    started[0].options.onSuccess?.({ lastResponse: null as never });
    await expect(done).rejects.toThrow('without naming the video');
  });

  it("rejects with the tus error's text alone, never its request and token", async () => {
    const { host, started, request } = hostWithFakeTus();
    const done = upload(host);
    // Object.assign makes the request an enumerable property of the error, beside its message.
    const tusError = Object.assign(
      new Error(
        'tus: unexpected response while uploading chunk, originated from request (method: PATCH, url: https://host.test/api/stream/abc, response code: 500, response text: Internal Server Error, request id: n/a)',
      ),
      { originalRequest: request, originalResponse: null, causingError: null },
    );
    started[0].options.onError?.(tusError);
    const error: Error = await done.then(
      () => {
        throw new Error('resolved');
      },
      (reason: Error) => reason,
    );
    expect(error.message).toBe(`The upload failed: ${tusError.message}`);
    // An Error's own message and stack are not enumerable, so an empty list shows that no request
    // or response was copied across.
    expect(Object.keys(error)).toEqual([]);
    expect(JSON.stringify({ message: error.message, stack: error.stack })).not.toContain(TOKEN);
  });

  it('fails an upload whose client could not be loaded', async () => {
    // `undefined` keeps the default API base; the starter's rejected promise is what must fail the
    // upload, since no callback will fire.
    const { host } = hostAnswering(json(200, {}), undefined, () =>
      Promise.reject(new Error('Loading chunk failed')),
    );
    await expect(upload(host)).rejects.toThrow('The upload did not start: Loading chunk failed');
  });
});
