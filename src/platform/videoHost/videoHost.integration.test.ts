// The video host adapter against the local video host of the running back end (started by
// `npm test`): the app's own settings, the host's switches for its faulty replies.
import { createVideoHost } from './createVideoHost';

// Read through a local name: the app's Babel preset rewrites direct reads of public settings.
const { env } = process;

const backendUrl = env.BACKEND_URL ?? 'http://127.0.0.1:4100';
// The setting's path on the back end's loopback address (Node may resolve "localhost" to ::1).
const apiBase = new URL(
  new URL(env.EXPO_PUBLIC_VIDEO_HOST_API_BASE ?? `${backendUrl}/video-host/`).pathname,
  backendUrl,
).toString();
const accountId = env.EXPO_PUBLIC_CLOUDFLARE_ACCOUNT_ID ?? '';
const apiToken = env.EXPO_PUBLIC_CLOUDFLARE_API_TOKEN ?? '';

// Uploads are tried against the local host by the back end's own tests, with the Node client.
const startUpload = () => {
  throw new Error('No uploads here');
};
const host = createVideoHost({ apiBase, accountId, apiToken, fetch, startUpload });

async function control(route: string, body: unknown) {
  const response = await fetch(`${backendUrl}/__control/video-host/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${route}: ${response.status}`);
  return (await response.json()) as { id: string };
}

const result = (body: unknown) => (body as { result?: { status?: { state?: string } } }).result;

describe('video host adapter against the local host', () => {
  it('reads a hosted video through its not-ready run to ready', async () => {
    const { id } = await control('videos', { notReady: 1 });
    const first = await host.status(id);
    const second = await host.status(id);
    expect([first.httpStatus, result(first.body)?.status?.state]).toEqual([200, 'queued']);
    expect([second.httpStatus, result(second.body)?.status?.state]).toEqual([200, 'ready']);
  });

  it('hears 404 for an id the host does not know, and 401 with another token', async () => {
    const { id } = await control('videos', { notReady: 0 });
    expect((await host.status('ffffffffffffffffffffffffffffffff')).httpStatus).toBe(404);
    const stranger = createVideoHost({
      apiBase,
      accountId,
      apiToken: 'not-the-token',
      fetch,
      startUpload,
    });
    expect((await stranger.status(id)).httpStatus).toBe(401);
    expect((await stranger.remove(id)).httpStatus).toBe(401);
  });

  it('removes a video: its status then answers 404', async () => {
    const { id } = await control('videos', { notReady: 0 });
    expect(await host.remove(id)).toEqual({ httpStatus: 200 });
    expect((await host.status(id)).httpStatus).toBe(404);
  });

  it('rejects a reply that is not JSON', async () => {
    const { id } = await control('videos', { notReady: 0 });
    await control('status', { reply: 'not-json', times: 1 });
    await expect(host.status(id)).rejects.toThrow('is not JSON');
  });

  it('rejects a deletion whose connection is dropped, and hears a 500 as an answer', async () => {
    const { id } = await control('videos', { notReady: 0 });
    await control('delete', { reply: 'drop', times: 1 });
    await expect(host.remove(id)).rejects.toThrow('did not answer the DELETE');
    await control('delete', { reply: '500', times: 1 });
    expect(await host.remove(id)).toEqual({ httpStatus: 500 });
  });
});
