/*
 * Runs resumable uploads over real HTTP with the tus client and with bare `fetch` requests,
 * because the tus server works on Node's own request and response. `startBackend` fills the shared
 * `backend`, `server`, `base` and `directory` before each test, and `afterEach` closes the server
 * before the back end. Tests set faults through the control route, upload, then look at three
 * places: the client's outcome, the host's record of calls and the upload folder on disk. Later
 * groups cover the size limit, expiry under a faked clock, folders left by ended processes, and
 * CORS.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { Upload, type HttpResponse } from 'tus-js-client';

import { eventually } from '../test/eventually';
import { APP_ORIGIN, makeTestBackend, VIDEO_HOST, type TestBackend } from '../test/makeTestBackend';
import { makeTestFolder } from '../test/testFolders';

import {
  clearStaleUploadFolders,
  defaultUploadFolder,
  sweepPeriod,
  VIDEO_MAX_BYTES,
} from './videoUploads';

const STREAM = `video-host/client/v4/accounts/${VIDEO_HOST.accountId}/stream`;
const AUTH = `Bearer ${VIDEO_HOST.apiToken}`;
/**
 * The client sends these in the creation request, and the host's record of that call must give
 * back the same pairs.
 */
const METADATA = {
  filename: 'pitch.mp4',
  filetype: 'video/mp4',
  defaulttimestamppct: '0.5',
  name: 'user-1',
};
/**
 * 256 KiB, so an upload of `CHUNK + 1000` bytes takes two PATCH requests, of 262144 and 1000
 * bytes, while one of 1000 bytes takes a single one.
 */
const CHUNK = 256 * 1024;

let backend: TestBackend;
let server: Server;
let base: string;
let directory: string;

// Each back end keeps its uploads in a folder of its own inside this file's (see makeTestBackend).
async function startBackend(options: { uploadExpiryMs?: number } = {}) {
  // The shared variables are overwritten here, so a test that calls this a second time must first
  // close the server and back end it already has.
  backend = makeTestBackend(options);
  directory = backend.videoUploads.directory;
  // This uses `backend.listener` and not `backend.yoga`, since uploads have to reach the tus
  // server before the GraphQL server.
  server = createServer(backend.listener);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

beforeEach(() => startBackend());
afterEach(async () => {
  // Restores the real clock first, so that a test which faked it does not pass that on to the
  // next.
  jest.useRealTimers();
  // Connections the client keeps open for reuse could hold up `server.close`, so they are cut
  // first.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
  // One test has already closed its back end by now. A second close does no harm to the upload
  // folder, as its removal is forced and accepts a missing folder.
  await backend.close();
});

/**
 * A failed upload is a normal outcome here, not a rejected promise, so tests can look at the error
 * together with the ids received up to then. `videoIds` has one entry per response, undefined
 * where the reply lacked the header.
 */
type Outcome = { ok: boolean; error?: Error; videoIds: (string | undefined)[] };

// The Node build of the same tus client the app uses, with the app's settings but small chunks.
function upload(bytes: number, headers: Record<string, string> = { Authorization: AUTH }) {
  return new Promise<Outcome>((resolve) => {
    const videoIds: (string | undefined)[] = [];
    // Without retry delays the client reports the first failure at once, so a fault leads to one
    // failed request and not a series. Nothing is stored for resuming, so each call starts with a
    // creation of its own.
    new Upload(Buffer.alloc(bytes, 7), {
      endpoint: `${base}/${STREAM}`,
      headers,
      chunkSize: CHUNK,
      uploadSize: bytes,
      metadata: METADATA,
      retryDelays: null,
      storeFingerprintForResuming: false,
      onAfterResponse: (_request, response: HttpResponse) => {
        videoIds.push(response.getHeader('stream-media-id'));
      },
      onSuccess: () => resolve({ ok: true, videoIds }),
      onError: (error) => resolve({ ok: false, error, videoIds }),
    }).start();
  });
}

async function control(route: string, body: unknown) {
  return backend.control(`video-host/${route}`, body);
}

const calls = async () =>
  (await (await backend.request('__control/video-host/calls')).json()).calls as Record<
    string,
    unknown
  >[];

/**
 * Gives the HTTP status and the video's state, the latter undefined for an unknown id. Each call
 * is itself recorded as a GET and uses up one not-ready step.
 */
const state = (id: string) =>
  fetch(`${base}/${STREAM}/${id}`, { headers: { authorization: AUTH } }).then(async (response) => [
    response.status,
    (await response.json()).result?.status?.state,
  ]);

describe('a resumable upload', () => {
  it('is created at the stream endpoint, named in "stream-media-id", and taken in chunks', async () => {
    const outcome = await upload(CHUNK + 1000);
    expect(outcome.ok).toBe(true);
    // Only the creation's reply names the video.
    const [videoId, ...rest] = outcome.videoIds;
    expect(videoId).toMatch(/^[0-9a-f]{32}$/);
    // Three responses came back, one for the creation and one for each of the two chunks, and the
    // chunk replies leave the header out.
    expect(rest).toEqual([undefined, undefined]);
    // The metadata is attached to the creation's entry when its response closes, and `bytes` comes
    // from each chunk's Content-Length.
    expect(await calls()).toEqual([
      expect.objectContaining({
        method: 'POST',
        videoId,
        authorization: 'valid',
        status: 201,
        metadata: METADATA,
      }),
      expect.objectContaining({ method: 'PATCH', videoId, status: 204, bytes: CHUNK }),
      expect.objectContaining({ method: 'PATCH', videoId, status: 204, bytes: 1000 }),
    ]);
  });

  it('becomes a video that runs through the not-ready states to "ready", its bytes not kept', async () => {
    const { videoIds } = await upload(1000);
    const videoId = videoIds[0]!;
    // The awaits inside the array run one after another, so these are three separate requests in a
    // fixed order, each taking the next step of the default run of two.
    expect([await state(videoId), await state(videoId), await state(videoId)]).toEqual([
      [200, 'queued'],
      [200, 'inprogress'],
      [200, 'ready'],
    ]);
    // The bytes go once the last reply is out, without anyone waiting for it.
    await eventually(() => expect(fs.readdirSync(directory)).toEqual([]));
  });

  it('is no video before its last chunk', async () => {
    // The fault hits the first chunk. The creation has succeeded by then, so the client knows an
    // id although the upload never finishes.
    await control('upload', { reply: 'fail-chunk', times: 1 });
    const { ok, videoIds } = await upload(CHUNK + 1000);
    expect(ok).toBe(false);
    // A video is added only when the upload finishes, so the id is still unknown to the status
    // request.
    expect(await state(videoIds[0]!)).toEqual([404, undefined]);
  });

  it.each([
    ['no token', {}],
    ['another token', { Authorization: 'Bearer not-the-local-token' }],
  ])('with %s is refused, and hosts nothing', async (_case, headers) => {
    const outcome = await upload(1000, headers);
    expect(outcome.ok).toBe(false);
    expect(outcome.error?.message).toContain('response code: 401');
    // A single entry shows that no chunk followed the refusal; its video id is null because the
    // token is checked before an upload is made.
    expect(await calls()).toEqual([
      expect.objectContaining({ method: 'POST', videoId: null, status: 401 }),
    ]);
  });

  it('refuses the creation when switched to, then takes the next', async () => {
    await control('upload', { reply: 'refuse-creation', times: 1 });
    const refused = await upload(1000);
    expect(refused.ok).toBe(false);
    expect(refused.error?.message).toContain('response code: 400');
    // The first creation spent the fault's one use, so this one goes through without a reset.
    expect((await upload(1000)).ok).toBe(true);
  });

  it('fails a chunk when switched to, with a server error', async () => {
    await control('upload', { reply: 'fail-chunk' });
    const outcome = await upload(1000);
    expect(outcome.error?.message).toContain('response code: 500');
    // The creation still answers 201, because "fail-chunk" is taken only by a PATCH and a POST
    // leaves it in place.
    expect((await calls()).map((call) => [call.method, call.status])).toEqual([
      ['POST', 201],
      ['PATCH', 500],
    ]);
  });

  it('keeps no upload and no video across a reset', async () => {
    const { videoIds } = await upload(1000);
    // A reset puts a new state object in place. The tus server lives on but asks for the current
    // state on each use, so it does not write to the old one.
    await backend.control('reset');
    expect(await state(videoIds[0]!)).toEqual([404, undefined]);
    // The only entry is the status request made after the reset; the upload's own calls are gone.
    expect(await calls()).toEqual([expect.objectContaining({ method: 'GET', status: 404 })]);
  });
});

// A creation alone: the upload exists, holding none of its bytes yet.
const createUpload = (length: number) =>
  fetch(`${base}/${STREAM}`, {
    method: 'POST',
    headers: { authorization: AUTH, 'tus-resumable': '1.0.0', 'upload-length': String(length) },
  });

/**
 * Asks for an upload's offset, which here serves to tell whether it still exists: 200 while the
 * store holds it, 404 once it is gone. `base` matters only if the Location is relative.
 */
const offsetOf = (location: string) =>
  fetch(new URL(location, base), {
    method: 'HEAD',
    headers: { authorization: AUTH, 'tus-resumable': '1.0.0' },
  });

describe('what uploads may cost', () => {
  it('names its maximum, and refuses an Upload-Length over it with 413', async () => {
    // A plain OPTIONS names no requested method and is then treated like a POST, which brings it
    // to the tus server at this address.
    const options = await fetch(`${base}/${STREAM}`, { method: 'OPTIONS' });
    expect(Number(options.headers.get('tus-max-size'))).toBe(VIDEO_MAX_BYTES);
    expect((await createUpload(2 ** 53 - 1)).status).toBe(413);
    // The limit itself is allowed: 209715200 bytes are accepted and 209715201 refused. Only the
    // declared length counts here, as no bytes are sent.
    expect((await createUpload(VIDEO_MAX_BYTES + 1)).status).toBe(413);
    expect((await createUpload(VIDEO_MAX_BYTES)).status).toBe(201);
  });

  it('drops an unfinished upload and its bytes once it expires, and keeps a newer one', async () => {
    // At 60 seconds the sweep runs every 15 seconds, a quarter of the expiry.
    const expiry = 60_000;
    // The back end from `beforeEach` was started on the real clock, so it is closed and another is
    // started once the clock is faked.
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
    await backend.close();
    // Only the clock and the sweep's interval are faked; I/O runs as ever.
    jest.useFakeTimers({
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
      ],
    });
    await startBackend({ uploadExpiryMs: expiry });
    // The first upload also starts the sweep's interval, so sweeps fall at 15, 30, 45, 60 and 75
    // seconds after it.
    const old = (await createUpload(1000)).headers.get('location')!;
    jest.advanceTimersByTime(expiry / 2);
    // Created at 30 seconds, so it expires at 90, after the last sweep this test reaches.
    const newer = (await createUpload(1000)).headers.get('location')!;
    const oldId = new URL(old).pathname.split('/').pop()!;
    // The bytes are named after the upload's id. Finding them now gives the later empty list its
    // meaning.
    expect(fs.readdirSync(directory)).toEqual(expect.arrayContaining([oldId]));

    // The first sweep after the first upload's expiry, before the second's.
    jest.advanceTimersByTime(expiry / 2 + sweepPeriod(expiry));
    // Compares by prefix, so that other files named after the same upload count as well.
    const oldFiles = () => fs.readdirSync(directory).filter((name) => name.startsWith(oldId));
    // The sweep the interval started reads and removes files; give it the turns it needs.
    for (let turn = 0; turn < 10_000 && oldFiles().length > 0; turn += 1)
      await new Promise((resolve) => setImmediate(resolve));

    expect(oldFiles()).toEqual([]);
    expect((await offsetOf(old)).status).toBe(404);
    expect((await offsetOf(newer)).status).toBe(200);
  });

  it('go with the back end: closing it removes its folder and the uploads in it', async () => {
    expect((await createUpload(1000)).status).toBe(201);
    // The folder is made on the first upload, so the test creates one and sees it on disk before
    // checking that closing removes it.
    expect(fs.readdirSync(directory)).not.toEqual([]);
    await backend.close();
    expect(fs.existsSync(directory)).toBe(false);
  });
});

describe('upload folders of earlier back ends', () => {
  it('are removed at start when their back end no longer runs; running ones stay', () => {
    const parent = makeTestFolder('upload-folders');
    try {
      // `spawnSync` returns only after the child has ended, so this is the id of a process that no
      // longer runs.
      const gone = spawnSync(process.execPath, ['-e', '']).pid!;
      // Only `stopped` may go. `mine` is spared as the current process, `running` because the
      // parent process is alive, and `other` because its ending is not a number.
      const folders = {
        stopped: defaultUploadFolder(parent, gone),
        mine: defaultUploadFolder(parent, process.pid),
        running: defaultUploadFolder(parent, process.ppid),
        other: path.join(parent, 'trelvanto-video-uploads-not-a-pid'),
      };
      for (const folder of Object.values(folders)) {
        fs.mkdirSync(folder);
        // A file inside makes sure that a folder with content is removed too.
        fs.writeFileSync(path.join(folder, 'upload'), 'x');
      }
      expect(clearStaleUploadFolders(parent)).toEqual([folders.stopped]);
      expect(fs.readdirSync(parent).sort()).toEqual(
        [folders.mine, folders.running, folders.other]
          .map((folder) => path.basename(folder))
          .sort(),
      );
    } finally {
      fs.rmSync(parent, { recursive: true, force: true });
    }
  });
});

describe('from the app in the browser', () => {
  // A creation is asked for at the endpoint itself, the other methods at an address below it. No
  // upload "abc" exists, and none is needed, since a preflight only asks for permission.
  const preflight = (origin: string, method: string) =>
    fetch(`${base}/${STREAM}${method === 'POST' ? '' : '/abc'}`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': method,
        'access-control-request-headers':
          'authorization,tus-resumable,upload-length,upload-metadata',
      },
    });

  it.each(['POST', 'PATCH', 'HEAD'])(
    'lets the app send %s with the token and the tus headers',
    async (method) => {
      const response = await preflight(APP_ORIGIN, method);
      expect(response.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
      expect(response.headers.get('access-control-allow-methods')).toContain(method);
      // Header names are case-insensitive, so the list is compared in lower case.
      const allowed = response.headers.get('access-control-allow-headers')!.toLowerCase();
      for (const header of ['authorization', 'tus-resumable', 'upload-length', 'upload-metadata'])
        expect(allowed).toContain(header);
    },
  );

  it('lets the app read the new id, the address and the offset', async () => {
    const response = await fetch(`${base}/${STREAM}`, {
      method: 'POST',
      headers: {
        origin: APP_ORIGIN,
        authorization: AUTH,
        'tus-resumable': '1.0.0',
        'upload-length': '10',
      },
    });
    expect(response.status).toBe(201);
    expect(response.headers.get('stream-media-id')).toMatch(/^[0-9a-f]{32}$/);
    // A page can read these headers of a cross-origin reply only if they are listed here; without
    // them the client would learn neither the new id nor where to send its chunks.
    const exposed = response.headers.get('access-control-expose-headers')!.toLowerCase();
    for (const header of ['stream-media-id', 'location', 'upload-offset', 'tus-resumable'])
      expect(exposed).toContain(header);
  });

  it('gives another origin no CORS answer', async () => {
    const response = await preflight('http://elsewhere.test', 'POST');
    // Without this header the browser does not let the page go on with the request.
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it("leaves a video's status and deletion preflights to the account API", async () => {
    // DELETE is not among the methods the upload handler takes, so this preflight passes it by
    // although the address has the form of an upload's.
    const response = await preflight(APP_ORIGIN, 'DELETE');
    expect(response.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(response.headers.get('access-control-allow-methods')).toContain('DELETE');
  });
});
