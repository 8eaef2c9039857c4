import type { VideoHost } from './types';

export type VideoHostConfig = {
  /** The address in front of "/client/v4/accounts/"; a trailing "/" is allowed. */
  apiBase: string;
  accountId: string;
  apiToken: string;
  fetch: typeof fetch;
};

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
  };
}
