import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const NOT_FOUND =
  'Chromium was not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.';

// On PATH, by the names Debian's and other distributions' packages give it.
function onPath() {
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // not this name; try the next
    }
  }
  return null;
}

// The browser the tests drive: CHROMIUM_PATH, else `chromium` on PATH.
export function chromiumPath() {
  const found = process.env.CHROMIUM_PATH || onPath();
  if (!found) throw new Error(NOT_FOUND);
  return found;
}

function isDebianLike() {
  try {
    const release = fs.readFileSync('/etc/os-release', 'utf8');
    return /^ID(_LIKE)?=.*\b(debian|ubuntu)\b/m.test(release);
  } catch {
    return false;
  }
}

const say = (text) => process.stdout.write(`${text}\n`);

// Debian's package, as root: where it put its `chromium` (normally /usr/bin, on PATH).
function installDebianPackage() {
  say('Chromium is missing: installing the Debian package (apt-get install -y chromium)');
  const options = {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  };
  if (spawnSync('apt-get', ['update', '-qq'], options).status !== 0) return null;
  if (spawnSync('apt-get', ['install', '-y', '-q', 'chromium'], options).status !== 0) return null;
  const files = spawnSync('dpkg', ['-L', 'chromium'], { encoding: 'utf8' }).stdout ?? '';
  const installed = files.split('\n').find((file) => /\/bin\/chromium$/.test(file));
  return onPath() ?? (installed && fs.existsSync(installed) ? installed : null);
}

// Playwright's own build of Chromium, where its download is reachable.
async function installPlaywrightBrowser() {
  say("Chromium is missing: installing Playwright's own (npx playwright install chromium)");
  // Loaded here: Jest's transform, which the choice's own tests go through, has no import.meta.
  const { repoRoot } = await import('./settings.mjs');
  const cli = path.join(repoRoot, 'node_modules', '@playwright', 'test', 'cli.js');
  if (spawnSync(process.execPath, [cli, 'install', 'chromium'], { stdio: 'inherit' }).status !== 0)
    return null;
  const { chromium } = await import('playwright-core');
  const executable = chromium.executablePath();
  return fs.existsSync(executable) ? executable : null;
}

// The ways to a browser, in the order they are tried: each answers its path, or null.
const systemWays = {
  present: () => process.env.CHROMIUM_PATH || onPath(),
  // Only on Debian or Ubuntu as root; elsewhere null without trying.
  debianPackage: () => (isDebianLike() && process.getuid?.() === 0 ? installDebianPackage() : null),
  playwrightDownload: installPlaywrightBrowser,
};

/**
 * The browser for the tests, got first when there is none: Debian's package on Debian or
 * Ubuntu as root, else Playwright's download. What it found or installed is put in
 * CHROMIUM_PATH for this process and every one it starts (the Playwright config reads it).
 * Throws the message naming both ways by hand when neither works.
 */
export async function ensureChromium(ways = systemWays) {
  const present = ways.present();
  if (present) return present;
  const installed = ways.debianPackage() ?? (await ways.playwrightDownload());
  if (!installed) throw new Error(NOT_FOUND);
  say(`Chromium: ${installed}`);
  process.env.CHROMIUM_PATH = installed;
  return installed;
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
