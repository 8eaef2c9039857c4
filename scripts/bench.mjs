// npm run bench: what a user waits for on the web build. A measurement to compare builds by,
// not a test: nothing here fails on a number. Each run is a cold start in a fresh headless
// Chromium; the table shows the median of the runs.
//   BENCH_RUNS=5 (default) cold runs of the welcome slides.
//   SKIP_EXPORT=1 reuses the last export; BENCH_EXPORT_DIR=<folder> measures another export
//   (for example one of an older commit) instead of building one.
//
// Measured: the time until the welcome slides' first text is drawn, the JavaScript and font
// files fetched before it (raw and gzip, only what the page fetched), the JS heap after a
// garbage collection once the text shows, and (in one more run, against the local services)
// the JavaScript fetched from pressing "Log In" to the main group.
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath, ensureChromium } from './lib/chromiumPath.mjs';
import { seedDemo } from './lib/seedDemo.mjs';
import {
  createServiceGroup,
  serviceDefinitions,
  stopOnSignals,
  webExportDir,
} from './lib/services.mjs';
import { loadSettings, portSetting, repoRoot } from './lib/settings.mjs';
import { exportWeb } from './lib/steps.mjs';

const FIRST_TEXT = "Let's find your dream job";
const settings = loadSettings();
try {
  await ensureChromium();
} catch (error) {
  process.stderr.write(`${error.message}\n`);
  process.exit(1);
}
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const exportDir = path.resolve(process.env.BENCH_EXPORT_DIR ?? webExportDir);
const webUrl = `http://localhost:${portSetting(settings, 'WEB_PORT')}`;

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

// Raw and gzip bytes of a fetched address, read from the export (the static server sends
// files as they are; gzip is what a compressing server would send).
const sizeCache = new Map();
function sizeOf(url) {
  const file = path.join(exportDir, decodeURIComponent(new URL(url).pathname));
  if (!sizeCache.has(file)) {
    const bytes = fs.existsSync(file) && fs.statSync(file).isFile() ? fs.readFileSync(file) : null;
    sizeCache.set(
      file,
      bytes ? { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length } : null,
    );
  }
  return sizeCache.get(file);
}
const kindOf = (url) => {
  const name = new URL(url).pathname;
  if (name.endsWith('.js')) return 'js';
  if (/\.(ttf|otf|woff2?)$/.test(name)) return 'font';
  return 'other';
};
function total(urls, kind) {
  const sizes = urls
    .filter((url) => kindOf(url) === kind)
    .map(sizeOf)
    .filter(Boolean);
  return {
    files: sizes.length,
    raw: sizes.reduce((sum, size) => sum + size.raw, 0),
    gzip: sizes.reduce((sum, size) => sum + size.gzip, 0),
  };
}

// Resolves with the page-clock time of the first frame in which the text is laid out and
// opaque, and the addresses fetched (finished) before it.
async function waitForFirstText(page) {
  await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 30000 });
  return page.evaluate(() => ({
    at: window.__firstText,
    fetched: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.responseEnd <= window.__firstText)
      .map((entry) => entry.name),
  }));
}

// Runs in the page: notes the page-clock time at which the text is first laid out with a size
// and fully opaque. Checked as the page changes (so the time is that of the change that drew
// it, not of a later frame) and once a frame for changes that bring no mutation.
function watchFirstText(text) {
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    for (let node = element; node instanceof Element; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) < 0.99)
        return false;
    }
    return true;
  };
  const check = () => {
    if (window.__firstText !== undefined) return true;
    const found = document.evaluate(
      `//*[text()=${JSON.stringify(text)}]`,
      document,
      null,
      XPathResult.FIRST_ORDERED_NODE_TYPE,
      null,
    ).singleNodeValue;
    if (found && visible(found)) window.__firstText = performance.now();
    return window.__firstText !== undefined;
  };
  const observer = new MutationObserver(() => {
    if (check()) observer.disconnect();
  });
  observer.observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    characterData: true,
  });
  const everyFrame = () => {
    if (check()) observer.disconnect();
    else requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
}

async function coldRun(browser) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(watchFirstText, FIRST_TEXT);
  await page.goto(`${webUrl}/`);
  const { at, fetched } = await waitForFirstText(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { at, js: total(fetched, 'js'), font: total(fetched, 'font'), heap: usedSize };
}

// The scripts fetched from pressing "Log In" until the main group's tab bar shows.
async function signInRun(browser) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(watchFirstText, FIRST_TEXT);
  await page.goto(`${webUrl}/`);
  await waitForFirstText(page);
  const after = [];
  page.on('requestfinished', (request) => after.push(request.url()));
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByRole('button', { name: 'Login with Email' }).click();
  await page.getByPlaceholder('Email Address').fill(settings.DEMO_EMAIL);
  await page.getByPlaceholder('Password').fill(settings.DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('tab', { name: 'Settings' }).waitFor({ timeout: 30000 });
  await context.close();
  return total(after, 'js');
}

const group = createServiceGroup();
stopOnSignals(group);
const cold = [];
let signIn = null;
try {
  const definitions = serviceDefinitions(settings);
  await group.start(
    'web',
    {
      ...definitions.web,
      args: () => [
        path.join(repoRoot, 'scripts', 'static-server.mjs'),
        exportDir,
        String(portSetting(settings, 'WEB_PORT')),
      ],
    },
    { log: () => {} },
  );
  for (let i = 0; i < runs; i += 1) {
    // A new browser each time: no cache, no compiled code kept from an earlier run.
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    try {
      cold.push(await coldRun(browser));
    } finally {
      await browser.close();
    }
  }
  try {
    await group.start('auth', definitions.auth, { log: () => {} });
    await group.start('backend', definitions.backend, { log: () => {} });
    await seedDemo(settings);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    try {
      signIn = await signInRun(browser);
    } finally {
      await browser.close();
    }
  } catch (error) {
    process.stderr.write(`sign-in run skipped: ${error.message}\n`);
  }
} finally {
  await group.stopAll();
}

const pick = (read) => median(cold.map(read));
const rows = [
  [`time to "${FIRST_TEXT}" visible`, `${Math.round(pick((run) => run.at))} ms`],
  ['JS fetched before it, files', String(pick((run) => run.js.files))],
  ['JS fetched before it, raw', kib(pick((run) => run.js.raw))],
  ['JS fetched before it, gzip', kib(pick((run) => run.js.gzip))],
  ['fonts fetched before it, files', String(pick((run) => run.font.files))],
  ['fonts fetched before it, raw', kib(pick((run) => run.font.raw))],
  ['fonts fetched before it, gzip', kib(pick((run) => run.font.gzip))],
  ['JS heap after GC at that point', kib(pick((run) => run.heap))],
  [
    'JS fetched from "Log In" to the main group, raw',
    signIn ? `${kib(signIn.raw)} (${signIn.files} files)` : 'not measured',
  ],
  ['JS fetched from "Log In" to the main group, gzip', signIn ? kib(signIn.gzip) : 'not measured'],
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
  `${JSON.stringify({ at: new Date().toISOString(), exportDir, runs: cold, signIn }, null, 2)}\n`,
);

// The back end under load, with its own services (scripts/bench/backendLoad.mjs).
const { runBackendLoadCheck } = await import('./bench/backendLoad.mjs');
await runBackendLoadCheck(settings);
