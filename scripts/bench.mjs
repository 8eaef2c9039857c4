// npm run bench: what a user waits for on the web build. A measurement to compare builds by,
// not a test: nothing here fails on a number. Each run is a cold start in a fresh headless
// Chromium on a new account with career matches; the table shows the median of the runs.
//   BENCH_RUNS=5 (default) cold runs.
//   SKIP_EXPORT=1 reuses the last export; BENCH_EXPORT_DIR=<folder> measures another export
//   (for example one of an older commit) instead of building one.
//   BENCH_BASELINE_DIR=<folder>: a baseline app's web export (say, a bare Expo app with
//   navigation and the data client), served beside this one; each run also times its first
//   text (BENCH_BASELINE_TEXT, else the first text of any kind), so one run gives the ratio.
//
// Measured per run: the time until the welcome slides' first text is drawn, the JavaScript
// and font files fetched before it (raw and gzip, only what the page fetched), the JS heap
// after a garbage collection once the text shows; then, signed in through the e-mail form,
// the time from pressing "Login" to the dashboard's greeting with the JavaScript fetched
// meanwhile, and the time from the greeting to the career matches.
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath, ensureChromium } from './lib/chromiumPath.mjs';
import { seedDemo } from './lib/seedDemo.mjs';
import {
  createServiceGroup,
  serviceDefinitions,
  serviceEnv,
  stopOnSignals,
  webExportDir,
} from './lib/services.mjs';
import { loadSettings, portSetting, repoRoot } from './lib/settings.mjs';
import {
  createAccount,
  exportFiles,
  FIRST_TEXT,
  markOf,
  MATCHES_TEXT,
  scriptsSince,
  signIn,
  watchTexts,
} from './lib/signInRoad.mjs';
import { exportWeb } from './lib/steps.mjs';

const settings = loadSettings();
try {
  await ensureChromium();
} catch (error) {
  process.stderr.write(`${error.message}\n`);
  process.exit(1);
}
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const exportDir = path.resolve(process.env.BENCH_EXPORT_DIR ?? webExportDir);
const baselineDir = process.env.BENCH_BASELINE_DIR
  ? path.resolve(process.env.BENCH_BASELINE_DIR)
  : null;
const baselineText = process.env.BENCH_BASELINE_TEXT || null;
const webUrl = `http://localhost:${portSetting(settings, 'WEB_PORT')}`;
const { BACKEND_URL: backendUrl } = serviceEnv(settings);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

if (!process.env.BENCH_EXPORT_DIR) {
  if (process.env.SKIP_EXPORT !== '1' || !fs.existsSync(path.join(exportDir, 'index.html'))) {
    if ((await exportWeb()) !== 0) process.exit(1);
  }
}
if (baselineDir && !fs.existsSync(path.join(baselineDir, 'index.html'))) {
  process.stderr.write(`no web export at ${baselineDir} (BENCH_BASELINE_DIR)\n`);
  process.exit(2);
}

const files = exportFiles(exportDir);
const kindOf = (url) => {
  const name = new URL(url).pathname;
  if (name.endsWith('.js')) return 'js';
  if (/\.(ttf|otf|woff2?)$/.test(name)) return 'font';
  return 'other';
};
const totalOf = (urls, kind) => files.total(urls.filter((url) => kindOf(url) === kind));

// The addresses the page had finished fetching by `time` (page clock).
const fetchedBy = (page, time) =>
  page.evaluate(
    (at) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= at)
        .map((entry) => entry.name),
    time,
  );

// One cold run of the app: the welcome slides, then the road to the dashboard's matches.
async function coldRun(browser) {
  const account = await createAccount(backendUrl, 'with-matches');
  const context = await browser.newContext();
  const page = await context.newPage();
  let atFirstText;
  const { firstText, login, greeting } = await signIn(page, {
    webUrl,
    account,
    extraTexts: { matches: MATCHES_TEXT },
    atFirstText: async (at) => {
      const fetched = await fetchedBy(page, at);
      const cdp = await context.newCDPSession(page);
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      atFirstText = { js: totalOf(fetched, 'js'), font: totalOf(fetched, 'font'), heap: usedSize };
    },
  });
  const matches = await markOf(page, 'matches');
  const signInJs = files.total([...new Set(await scriptsSince(page, login, greeting))]);
  await context.close();
  return {
    at: firstText,
    ...atFirstText,
    loginToGreeting: greeting - login,
    greetingToMatches: matches - greeting,
    signInJs,
  };
}

// One cold run of the baseline: the time until its first text.
async function baselineRun(browser, url) {
  const page = await (await browser.newContext()).newPage();
  await page.addInitScript(watchTexts, { firstText: baselineText });
  await page.goto(`${url}/`);
  return { at: await markOf(page, 'firstText') };
}

// A port the system has free now, for the baseline's server.
const freePort = () =>
  new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

const group = createServiceGroup();
stopOnSignals(group);
const cold = [];
const baseline = [];
try {
  const definitions = serviceDefinitions(settings);
  const staticServer = (dir, port) => ({
    ...definitions.web,
    port,
    args: () => [path.join(repoRoot, 'scripts', 'static-server.mjs'), dir, String(port)],
    readyUrl: `http://127.0.0.1:${port}/`,
  });
  await group.start('web', staticServer(exportDir, portSetting(settings, 'WEB_PORT')), {
    log: () => {},
  });
  let baselineUrl = null;
  if (baselineDir) {
    const port = await freePort();
    await group.start(
      'baseline',
      { ...staticServer(baselineDir, port), portSetting: "the baseline's port" },
      {
        log: () => {},
      },
    );
    baselineUrl = `http://localhost:${port}`;
  }
  await group.start('auth', definitions.auth, { log: () => {} });
  await group.start('backend', definitions.backend, { log: () => {} });
  await seedDemo(settings);
  for (let i = 0; i < runs; i += 1) {
    // A new browser each time: no cache, no compiled code kept from an earlier run. The
    // baseline's run follows at once, under the same load of the machine.
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    try {
      cold.push(await coldRun(browser));
    } finally {
      await browser.close();
    }
    if (!baselineUrl) continue;
    const other = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    try {
      baseline.push(await baselineRun(other, baselineUrl));
    } finally {
      await other.close();
    }
  }
} finally {
  await group.stopAll();
}

const pick = (read) => median(cold.map(read));
const ms = (value) => `${Math.round(value)} ms`;
const firstTextMs = pick((run) => run.at);
const baselineMs = baseline.length ? median(baseline.map((run) => run.at)) : null;
const rows = [
  [`time to "${FIRST_TEXT}" visible`, ms(firstTextMs)],
  [
    "baseline's time to its first text",
    baselineMs === null
      ? 'not measured (BENCH_BASELINE_DIR)'
      : `${ms(baselineMs)} (this app ${(firstTextMs / baselineMs).toFixed(2)}x)`,
  ],
  ['JS fetched before it, files', String(pick((run) => run.js.files))],
  ['JS fetched before it, raw', kib(pick((run) => run.js.raw))],
  ['JS fetched before it, gzip', kib(pick((run) => run.js.gzip))],
  ['fonts fetched before it, files', String(pick((run) => run.font.files))],
  ['fonts fetched before it, raw', kib(pick((run) => run.font.raw))],
  ['fonts fetched before it, gzip', kib(pick((run) => run.font.gzip))],
  ['JS heap after GC at that point', kib(pick((run) => run.heap))],
  ['time from "Login" to the greeting', ms(pick((run) => run.loginToGreeting))],
  [
    'JS fetched from "Login" to the greeting, raw',
    `${kib(pick((run) => run.signInJs.raw))} (${pick((run) => run.signInJs.files)} files)`,
  ],
  ['JS fetched from "Login" to the greeting, gzip', kib(pick((run) => run.signInJs.gzip))],
  ['time from the greeting to the matches', ms(pick((run) => run.greetingToMatches))],
];
const width = Math.max(...rows.map(([name]) => name.length));
process.stdout.write(
  `\n${exportDir}, median of ${runs} cold runs\n${'measure'.padEnd(width)} | value\n${'-'.repeat(width)}-|-${'-'.repeat(20)}\n`,
);
for (const [name, value] of rows) process.stdout.write(`${name.padEnd(width)} | ${value}\n`);

const resultsDir = path.join(repoRoot, 'bench-results');
fs.mkdirSync(resultsDir, { recursive: true });
fs.writeFileSync(
  path.join(resultsDir, 'latest.json'),
  `${JSON.stringify({ at: new Date().toISOString(), exportDir, baselineDir, runs: cold, baseline }, null, 2)}\n`,
);

// The back end under load, with its own services (scripts/bench/backendLoad.mjs).
const { runBackendLoadCheck } = await import('./bench/backendLoad.mjs');
await runBackendLoadCheck(settings);
