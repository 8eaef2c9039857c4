// Serves a built web app from a folder on the loopback interface. Paths without a file
// fall back to index.html, so the app's own routes load on a page reload.
//   node scripts/static-server.mjs <folder> <port>
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const [folder = 'dist', portText = '8090'] = process.argv.slice(2);
const root = path.resolve(folder);
const port = Number(portText);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

// Only files inside the folder are served; anything that resolves outside it is not.
function fileFor(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const candidate = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (candidate !== root && !candidate.startsWith(`${root}${path.sep}`)) return null;
  return fs.existsSync(candidate) && fs.statSync(candidate).isFile() ? candidate : null;
}

const server = http.createServer((request, response) => {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405).end();
    return;
  }
  const urlPath = request.url ?? '/';
  const file =
    fileFor(urlPath) ??
    (path.extname(urlPath.split('?')[0]) ? null : path.join(root, 'index.html'));
  if (!file || !fs.existsSync(file)) {
    response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    return;
  }
  response.writeHead(200, {
    'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-cache',
  });
  if (request.method === 'HEAD') response.end();
  else fs.createReadStream(file).pipe(response);
});

server.on('error', (error) => {
  process.stderr.write(
    `The static server could not listen on 127.0.0.1:${port}: ${error.message}\n`,
  );
  process.exit(1);
});
server.listen(port, '127.0.0.1', () =>
  process.stdout.write(`Serving ${root} at http://localhost:${port}\n`),
);
