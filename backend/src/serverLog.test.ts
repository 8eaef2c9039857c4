/*
 * Runs the backend behind a real HTTP server, breaks connections halfway through a body and checks
 * what reaches the log. Everything written to stderr or the console is collected in `written`,
 * which each test starts empty. Real sockets are needed because the abort has to come from the
 * network.
 */
import { createServer, type Server } from 'node:http';
import net from 'node:net';

import { makeTestBackend, tokenFor } from './test/makeTestBackend';

let server: Server;
let port: number;
let written: string[];

beforeEach(async () => {
  written = [];
  jest.spyOn(process.stderr, 'write').mockImplementation((chunk) => {
    written.push(String(chunk));
    return true;
  });
  // The GraphQL server's own logger writes through the console.
  for (const level of ['error', 'warn', 'log', 'info'] as const)
    jest.spyOn(console, level).mockImplementation((...args) => {
      written.push(args.map(String).join(' '));
    });
  server = createServer(makeTestBackend().listener);
  // Port 0 lets the system pick a free port, read back below.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as net.AddressInfo).port;
});

afterEach(async () => {
  jest.restoreAllMocks();
  // `close` waits for open connections to end, so they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

// Sends the head and the start of a body, then closes the connection.
async function abandon(path: string, headers: string) {
  const socket = net.connect(port, '127.0.0.1');
  await new Promise((resolve) => socket.once('connect', resolve));
  socket.write(
    `POST ${path} HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\n` +
      `Content-Length: 100000\r\n${headers}\r\n{"query":"`,
  );
  // The server reads the head and starts on the body before the connection goes.
  await new Promise((resolve) => setImmediate(resolve));
  socket.destroy();
  // Ends at the first line written. Where no line is expected it uses up all 10,000 turns, giving
  // a late one time to appear.
  for (let turn = 0; turn < 10_000 && written.length === 0; turn += 1)
    await new Promise((resolve) => setImmediate(resolve));
}

const ONE_LINE = 'A client closed its connection before its request arrived.\n';

describe('a client that closes its connection mid-request', () => {
  it.each([
    ['/graphql', `authorization: bearer ${tokenFor('ada')}\r\n`, [ONE_LINE]],
    ['/users/signout', `authtoken: ${tokenFor('ada')}\r\nregistrationtoken: device-1\r\n`, []],
    ['/upload/profilePhoto', `authorization: Bearer ${tokenFor('ada')}\r\n`, []],
  ])('on %s costs the log at most one line, no stack trace', async (path, headers, lines) => {
    await abandon(path, headers);
    expect(written).toEqual(lines);
  });
});
