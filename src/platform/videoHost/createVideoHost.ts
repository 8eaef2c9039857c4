import type { UploadOptions } from 'tus-js-client';

import type { VideoHost } from './types';

/**
 * Starts a resumable upload (tus-js-client's `new Upload(file, options).start()`); a promise
 * when the client itself has to load first, whose failure fails the upload.
 */
export type StartUpload = (file: Blob, options: UploadOptions) => void | Promise<void>;

export type VideoHostConfig = {
  /** The address in front of "/client/v4/accounts/"; a trailing "/" is allowed. */
  apiBase: string;
  accountId: string;
  apiToken: string;
  fetch: typeof fetch;
  startUpload: StartUpload;
};

export const UPLOAD_CHUNK_SIZE = 52_428_800;

// The host names the new video in this header of the creation's reply.
const VIDEO_ID_HEADER = 'stream-media-id';

// A tus error carries the request it failed on, the token among its headers: only its text
// leaves this folder.
const textOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

// Errors leave this folder with the request's method and status only: never the header.
function hostError(message: string, cause?: unknown): Error {
  const error = new Error(message);
  if (cause instanceof Error) error.message = `${message}: ${cause.message}`;
  return error;
}

export function createVideoHost({
  apiBase,
  accountId,
  apiToken,
  fetch,
  startUpload,
}: VideoHostConfig): VideoHost {
  const streamEndpoint = `${apiBase.replace(/\/+$/, '')}/client/v4/accounts/${accountId}/stream`;
  const videoAddress = (id: string) => `${streamEndpoint}/${encodeURIComponent(id)}`;
  const headers = () => ({ Authorization: `Bearer ${apiToken}` });

  async function send(method: 'GET' | 'DELETE', id: string): Promise<Response> {
    try {
      return await fetch(videoAddress(id), { method, headers: headers() });
    } catch (error) {
      throw hostError(`The video host did not answer the ${method}`, error);
    }
  }

  return {
    streamEndpoint,
    videoAddress,
    async status(id) {
      const response = await send('GET', id);
      let body: unknown;
      try {
        body = await response.json();
      } catch (error) {
        throw hostError(`The video host's reply (HTTP ${response.status}) is not JSON`, error);
      }
      return { httpStatus: response.status, body };
    },
    async remove(id) {
      const response = await send('DELETE', id);
      // The body is of no interest; reading it lets the connection be reused.
      await response.text().catch(() => undefined);
      return { httpStatus: response.status };
    },
    upload(file, { uploadSize, metadata, onProgress }) {
      return new Promise((resolve, reject) => {
        let videoId: string | null = null;
        const started = startUpload(file, {
          endpoint: streamEndpoint,
          headers: headers(),
          chunkSize: UPLOAD_CHUNK_SIZE,
          uploadSize,
          metadata,
          // tus-js-client would keep each upload's address under a key made of the file's
          // name and size in the browser's storage; the app keeps nothing of the kind.
          storeFingerprintForResuming: false,
          onProgress,
          onAfterResponse: (_request, response) => {
            videoId ??= response.getHeader(VIDEO_ID_HEADER) || null;
          },
          onSuccess: () => {
            if (videoId) resolve({ videoId });
            else reject(new Error('The video host finished the upload without naming the video'));
          },
          onError: (error) => reject(new Error(`The upload failed: ${textOf(error)}`)),
        });
        Promise.resolve(started).catch((error: unknown) =>
          reject(new Error(`The upload did not start: ${textOf(error)}`)),
        );
      });
    },
  };
}
