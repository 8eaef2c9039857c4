import { Buffer } from 'node:buffer';
import http from 'node:http';

const MiB = 1024 * 1024;

/**
 * Streams `bytes` of filler to `path` of `baseUrl` a mebibyte at a time (never more of it in
 * memory), with the length declared or chunked. Resolves with the status (0 for a failed
 * request), a text and the time taken as soon as the reply comes, whether or not all of the
 * body went out, and closes the connection.
 */
export function streamBody(baseUrl, path, bytes, { declareLength, headers = {} }) {
  const { hostname, port } = new URL(baseUrl);
  const piece = Buffer.alloc(MiB, 0x61);
  const started = performance.now();
  return new Promise((resolve) => {
    const request = http.request({
      hostname,
      port,
      path,
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(declareLength ? { 'content-length': String(bytes) } : {}),
        ...headers,
      },
    });
    let done = false;
    const finish = (status, text = '') => {
      if (done) return;
      done = true;
      request.destroy();
      resolve({ status, text, elapsed: performance.now() - started });
    };
    request.on('response', (response) => {
      response.resume();
      finish(response.statusCode ?? 0);
    });
    // Writing after the server stopped reading fails; a reply that came counts, not this.
    request.on('error', (error) => finish(0, String(error)));
    let sent = 0;
    const write = () => {
      while (!done && sent < bytes) {
        const size = Math.min(MiB, bytes - sent);
        sent += size;
        if (!request.write(size === MiB ? piece : piece.subarray(0, size)))
          return void request.once('drain', write);
      }
      if (!done) request.end();
    };
    write();
  });
}
