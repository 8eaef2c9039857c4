import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { FileStore } from '@tus/file-store';
import { Server, type Upload } from '@tus/server';

import { pushRecent } from '../callRecord';

import {
  addHostedVideo,
  newVideoId,
  takeFault,
  type HostCall,
  type UploadFault,
  type VideoHostState,
} from './hostedVideos';
import { checkAuthorization, videoHostPrefix, type VideoHostSettings } from './videoHostRoutes';

export type VideoUploadOptions = {
  settings: Omit<VideoHostSettings, 'publicUrl'>;
  // The host's state as it is now: a reset of the store puts a new one in place.
  state: () => VideoHostState;
  // The web origins whose pages may upload (the app's own).
  allowedOrigins: string[];
  // Where unfinished uploads are kept: a folder of this back end's own, removed by `close`;
  // by default one of the system's temporary files named after the process.
  directory?: string;
  // How long after its creation an unfinished upload is dropped.
  expiryMs?: number;
};

// Far above a phone's pitch video (a minute of 1080p is some 100 MB); the host says so in
// Tus-Max-Size and refuses a larger Upload-Length with 413.
export const VIDEO_MAX_BYTES = 200 * 1024 * 1024;
// An upload not finished an hour after it began is dropped, and its bytes with it.
export const UPLOAD_EXPIRY_MS = 60 * 60 * 1000;
// How often the expired uploads are swept: a few times per expiry, so that an upload is gone
// at most a quarter of the expiry after it expired, and at least once in ten minutes.
export const sweepPeriod = (expiryMs: number) =>
  Math.min(Math.max(expiryMs / 4, 1000), 10 * 60 * 1000);

const FOLDER_PREFIX = 'trelvanto-video-uploads-';

export const defaultUploadFolder = (parent = os.tmpdir(), pid = process.pid) =>
  path.join(parent, `${FOLDER_PREFIX}${pid}`);

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: it runs, as another user.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Removes the upload folders that back ends which are no longer running left in `parent`
 * (one killed before it could remove its own); folders of running ones stay. Answers the
 * folders removed.
 */
export function clearStaleUploadFolders(parent = os.tmpdir()): string[] {
  const stale = fs
    .readdirSync(parent)
    .filter((name) => name.startsWith(FOLDER_PREFIX))
    .filter((name) => {
      const pid = Number(name.slice(FOLDER_PREFIX.length));
      return Number.isInteger(pid) && pid > 0 && pid !== process.pid && !isRunning(pid);
    })
    .map((name) => path.join(parent, name));
  for (const folder of stale) fs.rmSync(folder, { recursive: true, force: true });
  return stale;
}

// The host names the new video to the uploader in this header of the creation's reply.
const VIDEO_ID_HEADER = 'stream-media-id';
const TUS_METHODS = ['POST', 'PATCH', 'HEAD'];

// A refusal in the video host's own reply format; tus hooks answer with it when they throw it.
const refusal = (status_code: number, code: number, message: string) => ({
  status_code,
  body: JSON.stringify({ result: null, success: false, errors: [{ code, message }], messages: [] }),
});

function takeUploadFault(state: VideoHostState, wanted: UploadFault): boolean {
  if (state.uploadFault?.reply !== wanted) return false;
  const [fault, rest] = takeFault(state.uploadFault);
  state.uploadFault = rest;
  return fault === wanted;
}

/**
 * The video host's resumable uploads (tus) at the stream endpoint: creation by POST there,
 * chunks by PATCH and offsets by HEAD at the address in the reply's Location. The tus server
 * takes Node's own request and response, so the back end routes these requests to it before
 * the GraphQL server. A finished upload becomes a hosted video, which runs through the host's
 * not-ready states to "ready"; its bytes are not kept.
 */
export function createVideoUploads({
  settings,
  state,
  allowedOrigins,
  directory = defaultUploadFolder(),
  expiryMs = UPLOAD_EXPIRY_MS,
}: VideoUploadOptions) {
  const streamPath = `/${videoHostPrefix(settings.apiBase)}client/v4/accounts/${settings.accountId}/stream`;
  let server: Server | null = null;
  let datastore: FileStore | null = null;
  let storeReady: Promise<unknown> = Promise.resolve();
  let sweeper: ReturnType<typeof setInterval> | null = null;

  const sweeps = new Set<Promise<number>>();

  // Drops the unfinished uploads older than the expiry; answers how many.
  function removeExpired(): Promise<number> {
    if (!server) return Promise.resolve(0);
    // Two sweeps that meet (on a slow disk) both try to remove the same upload: the one that
    // comes second finds it gone, which is no failure.
    const sweep = server.cleanUpExpiredUploads().catch(() => 0);
    sweeps.add(sweep);
    void sweep.finally(() => sweeps.delete(sweep));
    return sweep;
  }

  // Made on the first upload, so that a back end that never takes one makes no folder.
  function tusServer(): Server {
    if (server) return server;
    // The store makes its folder without waiting for it; made here first, it is there.
    fs.mkdirSync(directory, { recursive: true });
    const store = new FileStore({ directory, expirationPeriodInMilliseconds: expiryMs });
    // The store's own making of its folder is still queued; `close` waits for a second one
    // queued after it, so that the first cannot make the folder again once it is removed.
    storeReady = fs.promises.mkdir(directory, { recursive: true }).catch(() => undefined);
    datastore = store;
    sweeper = setInterval(() => void removeExpired(), sweepPeriod(expiryMs));
    // The sweep alone never keeps the process alive.
    sweeper.unref?.();
    server = new Server({
      path: streamPath,
      datastore: store,
      maxSize: VIDEO_MAX_BYTES,
      namingFunction: () => newVideoId(),
      allowedOrigins: (origin) => allowedOrigins.includes(origin),
      allowedHeaders: ['Authorization'],
      exposedHeaders: [VIDEO_ID_HEADER],
      // Every request of an upload carries the app's token.
      onIncomingRequest: async (request) => {
        if (checkAuthorization(settings, request.headers.get('authorization')) !== 'valid')
          throw refusal(401, 10000, 'Authentication error');
        if (request.method === 'PATCH' && takeUploadFault(state(), 'fail-chunk'))
          throw refusal(500, 10002, 'Internal server error');
      },
      onUploadCreate: async (_request, upload: Upload) => {
        if (takeUploadFault(state(), 'refuse-creation'))
          throw refusal(400, 10011, 'The upload was refused');
        state().uploads.set(upload.id, upload.metadata ?? {});
        return {};
      },
      onUploadFinish: async (_request, upload: Upload) => {
        addHostedVideo(state(), { id: upload.id });
        return {};
      },
    });
    return server;
  }

  function handles(request: IncomingMessage): boolean {
    const { pathname } = new URL(request.url ?? '/', 'http://host');
    // A preflight goes where the request it asks for would go; a plain OPTIONS at the
    // endpoint asks the tus server what it takes (its versions, extensions and maximum).
    const method =
      request.method === 'OPTIONS'
        ? String(request.headers['access-control-request-method'] ?? 'POST')
        : (request.method ?? '');
    if (!TUS_METHODS.includes(method.toUpperCase())) return false;
    if (method.toUpperCase() === 'POST') return pathname.replace(/\/$/, '') === streamPath;
    return (
      /^[^/]+$/.test(pathname.slice(streamPath.length + 1)) && pathname.startsWith(`${streamPath}/`)
    );
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const { pathname } = new URL(request.url ?? '/', 'http://host');
    const call: HostCall = {
      method: request.method ?? '',
      videoId: pathname.startsWith(`${streamPath}/`) ? pathname.slice(streamPath.length + 1) : null,
      authorization: checkAuthorization(settings, request.headers.authorization ?? null),
      status: null,
      at: new Date().toISOString(),
    };
    const upload = tusServer();

    // @tus/server cannot add a header to the creation's reply: the new video's id is put in
    // just before the reply's head goes out, read from the Location the server made.
    const writeHead = response.writeHead.bind(response) as (...args: unknown[]) => ServerResponse;
    response.writeHead = ((status: number, ...rest: unknown[]) => {
      if (request.method === 'POST' && status === 201) {
        const raw = rest.find(Array.isArray) as string[] | undefined;
        const index = raw?.findIndex(
          (name, at) => at % 2 === 0 && name.toLowerCase() === 'location',
        );
        const location = raw && index !== undefined && index >= 0 ? raw[index + 1] : undefined;
        const videoId = location
          ? new URL(location, 'http://host').pathname.split('/').pop()
          : undefined;
        if (videoId) {
          call.videoId = videoId;
          response.setHeader(VIDEO_ID_HEADER, videoId);
        }
      }
      return writeHead(status, ...rest);
    }) as ServerResponse['writeHead'];

    response.once('close', () => {
      call.status = response.headersSent ? response.statusCode : null;
      if (request.method === 'POST' && call.videoId) {
        call.metadata = state().uploads.get(call.videoId) ?? undefined;
        // Kept only for this record.
        state().uploads.delete(call.videoId);
      }
      if (request.method === 'PATCH') call.bytes = Number(request.headers['content-length'] ?? 0);
      if (request.method !== 'OPTIONS') pushRecent(state().calls, call);
      // A finished upload's bytes are of no further use.
      if (call.videoId && state().videos.has(call.videoId))
        void datastore?.remove(call.videoId).catch(() => undefined);
    });
    await upload.handle(request, response);
  }

  // Stops the sweep and removes the folder with every unfinished upload in it.
  async function close(): Promise<void> {
    if (sweeper) clearInterval(sweeper);
    sweeper = null;
    await storeReady;
    await Promise.all(sweeps);
    await fs.promises.rm(directory, { recursive: true, force: true });
    server = null;
    datastore = null;
  }

  return { handles, handle, close, directory };
}

export type VideoUploads = ReturnType<typeof createVideoUploads>;
