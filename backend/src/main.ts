import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createBackend } from './createBackend';
import { createFirebaseIdentity } from './firebaseIdentity';
import { clearStaleUploadFolders } from './videoHost/videoUploads';

const port = Number(process.env.BACKEND_PORT ?? 4100);
const host = '127.0.0.1';
const projectId = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? 'demo-trelvanto';

if (!process.env.FIREBASE_AUTH_EMULATOR_HOST) {
  // Without the emulator firebase-admin would check tokens against the real project,
  // which this stand-in has no business doing.
  process.stderr.write(
    'FIREBASE_AUTH_EMULATOR_HOST is not set: start the back end through npm run dev or npm test.\n',
  );
  process.exit(1);
}

// Back ends killed before they could tidy up leave their unfinished uploads behind.
for (const folder of clearStaleUploadFolders())
  process.stdout.write(`Removed the upload folder of a stopped back end: ${folder}\n`);

const { verifier, accounts } = createFirebaseIdentity(projectId);
const backend = createBackend({
  verifier,
  accounts,
  backendDir: path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..'),
  publicUrl: process.env.BACKEND_PUBLIC_URL ?? `http://localhost:${port}`,
  // The same settings the app is built with, so only the app's token passes.
  videoHost: {
    apiBase: process.env.EXPO_PUBLIC_VIDEO_HOST_API_BASE ?? `http://localhost:${port}/video-host/`,
    accountId: process.env.EXPO_PUBLIC_CLOUDFLARE_ACCOUNT_ID ?? '',
    apiToken: process.env.EXPO_PUBLIC_CLOUDFLARE_API_TOKEN ?? '',
  },
  allowedOrigins: String(process.env.BACKEND_ALLOWED_ORIGINS ?? '')
    .split(',')
    .map((origin: string) => origin.trim())
    .filter(Boolean),
  introspection: process.env.BACKEND_INTROSPECTION === 'true',
});

// Loopback only: the control API lets any caller change the back end's behaviour.
const server = createServer(backend.listener);
server.on('error', (error) => {
  process.stderr.write(`The back end could not listen on ${host}:${port}: ${error.message}\n`);
  process.exit(1);
});
server.listen(port, host, () => {
  process.stdout.write(`Back end ready at http://${host}:${port}/graphql\n`);
});

// Stopped by the scripts (SIGTERM) or by hand (Ctrl-C): the unfinished uploads go too.
for (const signal of ['SIGTERM', 'SIGINT', 'SIGHUP'] as const) {
  process.once(signal, () => {
    server.close();
    server.closeAllConnections();
    void backend.close().finally(() => process.exit(0));
  });
}
