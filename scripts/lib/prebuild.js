// @ts-check
// `expo prebuild` into a scratch copy of the project: prebuild rewrites package.json and leaves
// android/ and ios/ behind, which must never happen in the worktree. The copy holds what the
// app config reads and links the worktree's node_modules, so it takes a second or two.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const repoRoot = path.resolve(__dirname, '..', '..');

const COPIED = ['app.config.ts', 'config', 'package.json', 'assets'];

// Placeholder Firebase configuration files with clearly fake values, never a real project's.
const FIXTURES = path.join(repoRoot, 'scripts', 'fixtures', 'firebase');
const firebaseFixtures = {
  GOOGLE_SERVICES_JSON: path.join(FIXTURES, 'google-services.json'),
  GOOGLE_SERVICES_PLIST: path.join(FIXTURES, 'GoogleService-Info.plist'),
};

function makeScratchProject() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'trelvanto-native-'));
  for (const entry of COPIED)
    fs.cpSync(path.join(repoRoot, entry), path.join(dir, entry), { recursive: true });
  fs.symlinkSync(path.join(repoRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

// The settings the device build reads: dropped from the inherited environment, so that a
// developer's shell cannot change what the checks see (the scratch copy has no .env either).
const DEVICE_SETTINGS = /^(GOOGLE_|STORE_BUILD$|EAS_BUILD|EXPO_PUBLIC_)/;

// Runs the Expo CLI in the scratch project with exactly the given settings, offline.
/**
 * @param {string} dir
 * @param {string[]} args
 * @param {Record<string, string>} [settings]
 */
function expoCli(dir, args, settings = {}) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !DEVICE_SETTINGS.test(key)),
  );
  const result = spawnSync(
    process.execPath,
    [path.join(dir, 'node_modules', 'expo', 'bin', 'cli'), ...args],
    {
      cwd: dir,
      env: { ...env, ...settings, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
    },
  );
  return {
    status: result.status ?? 1,
    stdout: result.stdout,
    output: `${result.stdout}${result.stderr}`,
  };
}

/** @param {string} dir @param {Record<string, string>} settings */
const prebuild = (dir, settings) =>
  expoCli(dir, ['prebuild', '--clean', '--no-install', '--platform', 'all'], settings);

module.exports = { firebaseFixtures, makeScratchProject, expoCli, prebuild };
