// Starts and stops the local services: the Auth emulator, the back end and a static server
// for the web export. Each runs in its own process group, so stopping it also stops what
// it started (the emulator's CLI leaves children behind otherwise).
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { portSetting, publicSettings, repoRoot } from './settings.mjs';

const tmpDir = path.join(repoRoot, '.tmp');
export const logDir = path.join(tmpDir, 'logs');
// The scripts export the web app here rather than to dist/, so a run serves the bundle
// it built even while someone else exports in the same working tree.
export const webExportDir = path.join(tmpDir, 'web-export');

export function assertPortFree(port, settingName) {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error) =>
      reject(
        new Error(
          error.code === 'EADDRINUSE'
            ? `Port ${port} (${settingName}) is already in use. Stop what holds it or choose another port for ${settingName} in .env.`
            : `Port ${port} (${settingName}) cannot be used: ${error.message}`,
        ),
      ),
    );
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export async function waitUntilAnswering(url, { timeoutMs = 60000, isAlive = () => true } = {}) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (!isAlive()) throw new Error(`stopped before ${url} answered`);
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
      await response.arrayBuffer();
      if (response.status < 500) return;
    } catch (error) {
      // Browsers and fetch refuse some ports outright (the Fetch standard's "bad ports").
      if (error.cause?.message === 'bad port') {
        throw new Error(`${new URL(url).port} is a port browsers refuse to use; choose another`);
      }
      // otherwise: not up yet
    }
    await sleep(250);
  }
  throw new Error(`${url} did not answer within ${timeoutMs / 1000} s`);
}

function stopGroup(child) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

async function stopGroupAndWait(child, graceMs = 5000) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  stopGroup(child);
  const finished = await Promise.race([exited.then(() => true), sleep(graceMs).then(() => false)]);
  if (!finished) {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
}

function authEmulatorConfig(port, hubPort, loggingPort) {
  const dir = path.join(tmpDir, 'firebase');
  fs.mkdirSync(dir, { recursive: true });
  const config = {
    emulators: {
      auth: { host: '127.0.0.1', port },
      // The CLI also opens a hub and a logging port of its own; unset, they default to 4400
      // and 4500 and collide with anything else there.
      hub: { host: '127.0.0.1', port: hubPort },
      logging: { host: '127.0.0.1', port: loggingPort },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  };
  fs.writeFileSync(path.join(dir, 'firebase.json'), `${JSON.stringify(config, null, 2)}\n`);
  return dir;
}

// The web origins the back end answers with CORS headers: the setting, or else the web app's
// own address on WEB_PORT (the export's static server and the dev server both serve there).
export function allowedOrigins(settings, webPort) {
  const listed = (settings.BACKEND_ALLOWED_ORIGINS ?? '').trim();
  return listed || `http://localhost:${webPort},http://127.0.0.1:${webPort}`;
}

// The services by name: how each starts and when it counts as ready. `web` serves the web
// export; `devServer` is Expo's development server on the same port (one of the two at a
// time), which builds the development bundle on its first request.
export function serviceDefinitions(settings) {
  const authPort = portSetting(settings, 'AUTH_EMULATOR_PORT');
  const hubPort = portSetting(settings, 'AUTH_EMULATOR_HUB_PORT');
  const loggingPort = portSetting(settings, 'AUTH_EMULATOR_LOGGING_PORT');
  const backendPort = portSetting(settings, 'BACKEND_PORT');
  const webPort = portSetting(settings, 'WEB_PORT');
  const projectId = settings.EXPO_PUBLIC_FIREBASE_PROJECT_ID;
  return {
    auth: {
      portSetting: 'AUTH_EMULATOR_PORT',
      port: authPort,
      otherPorts: [
        { port: hubPort, setting: 'AUTH_EMULATOR_HUB_PORT' },
        { port: loggingPort, setting: 'AUTH_EMULATOR_LOGGING_PORT' },
      ],
      command: process.execPath,
      args: () => [
        path.join(repoRoot, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js'),
        'emulators:start',
        '--only',
        'auth',
        '--project',
        projectId,
        '--config',
        path.join(authEmulatorConfig(authPort, hubPort, loggingPort), 'firebase.json'),
      ],
      cwd: path.join(tmpDir, 'firebase'),
      env: {
        CI: 'true',
        NO_UPDATE_NOTIFIER: '1',
        // The CLI keeps its state here instead of the user's home folder.
        XDG_CONFIG_HOME: path.join(repoRoot, '.firebase-config'),
      },
      readyUrl: `http://127.0.0.1:${authPort}/emulator/v1/projects/${projectId}/config`,
    },
    backend: {
      portSetting: 'BACKEND_PORT',
      port: backendPort,
      command: process.execPath,
      // --expose-gc lets the control API collect before it reports the memory in use.
      args: () => [
        '--expose-gc',
        '--import',
        'tsx',
        path.join(repoRoot, 'backend', 'src', 'main.ts'),
      ],
      cwd: repoRoot,
      env: {
        BACKEND_PORT: String(backendPort),
        BACKEND_ALLOWED_ORIGINS: allowedOrigins(settings, webPort),
        BACKEND_INTROSPECTION: settings.BACKEND_INTROSPECTION ?? '',
        EXPO_PUBLIC_FIREBASE_PROJECT_ID: projectId,
        // The local video host answers at the app's API base, to the app's token only.
        EXPO_PUBLIC_VIDEO_HOST_API_BASE: settings.EXPO_PUBLIC_VIDEO_HOST_API_BASE ?? '',
        EXPO_PUBLIC_CLOUDFLARE_ACCOUNT_ID: settings.EXPO_PUBLIC_CLOUDFLARE_ACCOUNT_ID ?? '',
        EXPO_PUBLIC_CLOUDFLARE_API_TOKEN: settings.EXPO_PUBLIC_CLOUDFLARE_API_TOKEN ?? '',
        // Local use only: with it set, firebase-admin accepts the emulator's unsigned tokens.
        FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${authPort}`,
      },
      readyUrl: `http://127.0.0.1:${backendPort}/fixtures/video.html`,
    },
    web: {
      portSetting: 'WEB_PORT',
      port: webPort,
      command: process.execPath,
      args: () => [
        path.join(repoRoot, 'scripts', 'static-server.mjs'),
        webExportDir,
        String(webPort),
      ],
      cwd: repoRoot,
      env: {},
      readyUrl: `http://127.0.0.1:${webPort}/`,
    },
    devServer: {
      portSetting: 'WEB_PORT',
      port: webPort,
      command: process.execPath,
      args: () => [
        path.join(repoRoot, 'node_modules', 'expo', 'bin', 'cli'),
        'start',
        '--web',
        '--port',
        String(webPort),
        // The dev server answers on this machine only.
        '--localhost',
      ],
      cwd: repoRoot,
      env: {
        ...serviceEnv(settings),
        ...bundlerEnv(settings),
        // Without these the dev server fetches developer tools in the background. CI stays
        // unset (and is cleared if the shell has it): in CI mode Metro does not watch files,
        // so edits would not reload the app.
        CI: undefined,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
      },
      readyUrl: `http://localhost:${webPort}/`,
    },
  };
}

// Metro caches transformed files in the system temp folder without regard to the
// EXPO_PUBLIC_* values it inlines, so a bundle built after a settings change (or after
// someone else's build on this machine) could carry old addresses. One temp folder per
// set of public settings keeps the cache and makes it right.
export function bundlerEnv(settings) {
  const key = createHash('sha256')
    .update(JSON.stringify(publicSettings(settings)))
    .digest('hex')
    .slice(0, 12);
  const dir = path.join(tmpDir, `metro-${key}`);
  fs.mkdirSync(dir, { recursive: true });
  return { ...publicSettings(settings), TMPDIR: dir };
}

// What the test runners and the app need to find the services.
export function serviceEnv(settings) {
  const authPort = portSetting(settings, 'AUTH_EMULATOR_PORT');
  const backendPort = portSetting(settings, 'BACKEND_PORT');
  return {
    ...publicSettings(settings),
    FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${authPort}`,
    AUTH_EMULATOR_URL: `http://127.0.0.1:${authPort}`,
    BACKEND_URL: `http://127.0.0.1:${backendPort}`,
    WEB_URL: `http://localhost:${portSetting(settings, 'WEB_PORT')}`,
    DEMO_EMAIL: settings.DEMO_EMAIL,
    DEMO_PASSWORD: settings.DEMO_PASSWORD,
  };
}

export function createServiceGroup() {
  const running = [];
  const stopAllNow = () => running.forEach(({ child }) => stopGroup(child));
  process.on('exit', stopAllNow);

  // Spawns one detached process group with its output in .tmp/logs/<name>.log (added to the
  // end with `appendLog`, so a restart keeps what the stopped one wrote). `onUnexpectedExit`
  // runs when it stops without having been asked to, once it had started.
  async function start(
    name,
    definition,
    { log = (line) => process.stdout.write(`${line}\n`), onUnexpectedExit, appendLog = false } = {},
  ) {
    await assertPortFree(definition.port, definition.portSetting);
    for (const { port, setting } of definition.otherPorts ?? [])
      await assertPortFree(port, setting);
    fs.mkdirSync(logDir, { recursive: true });
    const logFile = path.join(logDir, `${name}.log`);
    const out = fs.openSync(logFile, appendLog ? 'a' : 'w');
    const child = spawn(definition.command, definition.args(), {
      cwd: definition.cwd,
      // A setting given as undefined is left out of the service's environment.
      env: Object.fromEntries(
        Object.entries({ ...process.env, ...definition.env }).filter(
          ([, value]) => value !== undefined,
        ),
      ),
      detached: true,
      stdio: ['ignore', out, out],
    });
    fs.closeSync(out);
    running.push({ name, child });
    let ready = false;
    child.once('exit', (code, signal) => {
      // Still listed means nobody asked it to stop.
      const index = running.findIndex((entry) => entry.child === child);
      if (index < 0) return;
      running.splice(index, 1);
      const how = signal ?? `exit code ${code}`;
      process.stderr.write(
        `${name} stopped unexpectedly (${how}); see ${path.relative(repoRoot, logFile)}\n`,
      );
      if (ready) onUnexpectedExit?.(how);
    });
    try {
      await waitUntilAnswering(definition.readyUrl, {
        isAlive: () => child.exitCode === null && child.signalCode === null,
      });
    } catch (error) {
      throw new Error(
        `${name} did not start (${error.message}); see ${path.relative(repoRoot, logFile)}`,
      );
    }
    ready = true;
    log(`${name} ready on port ${definition.port} (log: ${path.relative(repoRoot, logFile)})`);
    return child;
  }

  async function stop(name) {
    const at = running.findIndex((entry) => entry.name === name);
    if (at < 0) return;
    const [{ child }] = running.splice(at, 1);
    await stopGroupAndWait(child);
  }

  async function stopAll() {
    const stopping = running.splice(0).reverse();
    await Promise.all(stopping.map(({ child }) => stopGroupAndWait(child)));
  }

  return { start, stop, stopAll };
}

// Stops the group on Ctrl-C or a termination request, then leaves with the usual code.
export function stopOnSignals(group) {
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.once(signal, () => {
      group.stopAll().finally(() => process.exit(signal === 'SIGINT' ? 130 : 143));
    });
  }
}
