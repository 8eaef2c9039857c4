import { createVideoHost } from './createVideoHost';

const TOKEN = 'secret-token_0123456789abcdefghijklmnopq';
const ACCOUNT = '0123456789abcdef0123456789abcdef';

type Call = { url: string; method?: string; headers?: Record<string, string> };

function hostAnswering(answer: () => Promise<Response>, apiBase = 'https://host.test/api/') {
  const calls: Call[] = [];
  const host = createVideoHost({
    apiBase,
    accountId: ACCOUNT,
    apiToken: TOKEN,
    fetch: async (url, init) => {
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
    expect(calls).toEqual([
      {
        url: host.videoAddress('vid-1'),
        method,
        headers: { Authorization: `Bearer ${TOKEN}` },
      },
    ]);
  });

  it.each([200, 404, 500])('status resolves with HTTP %i and the JSON body', async (code) => {
    const { host } = hostAnswering(json(code, { result: null, success: code < 300 }));
    await expect(host.status('vid')).resolves.toEqual({
      httpStatus: code,
      body: { result: null, success: code < 300 },
    });
  });

  it.each([204, 404, 500])('remove resolves with HTTP %i, whatever the body', async (code) => {
    const { host } = hostAnswering(
      async () => new Response(code === 204 ? null : 'oops', { status: code }),
    );
    await expect(host.remove('vid')).resolves.toEqual({ httpStatus: code });
  });
});

describe('failures', () => {
  const noAnswer = async (): Promise<Response> => {
    throw new TypeError(`Network request failed`);
  };
  const notJson = async () => new Response('<html>Bad gateway</html>', { status: 200 });

  it.each([
    ['status without an answer', 'status', noAnswer, /did not answer the GET/],
    ['status with a body that is not JSON', 'status', notJson, /HTTP 200\) is not JSON/],
    ['remove without an answer', 'remove', noAnswer, /did not answer the DELETE/],
  ] as const)('%s rejects, naming no token', async (_case, call, answer, message) => {
    const { host } = hostAnswering(answer);
    const error: Error = await host[call]('vid').then(
      () => {
        throw new Error('resolved');
      },
      (reason: Error) => reason,
    );
    expect(error.message).toMatch(message);
    expect(JSON.stringify({ message: error.message, stack: error.stack })).not.toContain(TOKEN);
  });
});
