// npm run bench: the web export's JavaScript size and how soon headless Chromium draws the
// first screen. A measurement to compare builds by, not a test: nothing here fails on a number.
//   BENCH_RUNS=5 (default) page loads, each in a fresh browser context; the median is shown.
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from './lib/chromiumPath.mjs';
import {
  createServiceGroup,
  serviceDefinitions,
  stopOnSignals,
  webExportDir,
} from './lib/services.mjs';
import { loadSettings, portSetting, repoRoot } from './lib/settings.mjs';
import { exportWeb } from './lib/steps.mjs';

const settings = loadSettings();
const runs = Number(process.env.BENCH_RUNS ?? 5);

function jsFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

// A fresh export, so the numbers are those of the code as it is; SKIP_EXPORT=1 reuses the last.
if (process.env.SKIP_EXPORT !== '1' || !fs.existsSync(path.join(webExportDir, 'index.html'))) {
  if ((await exportWeb()) !== 0) process.exit(1);
}

const files = jsFiles(path.join(webExportDir, '_expo'));
const sizes = files.map((file) => {
  const bytes = fs.readFileSync(file);
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
});
const rawTotal = sizes.reduce((sum, size) => sum + size.raw, 0);
const gzipTotal = sizes.reduce((sum, size) => sum + size.gzip, 0);

const group = createServiceGroup();
stopOnSignals(group);
const timings = [];
try {
  await group.start('web', serviceDefinitions(settings).web, { log: () => {} });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    for (let i = 0; i < runs; i += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      // Times are on the page's own clock, whose zero is the start of the navigation.
      await page.addInitScript(() => {
        new MutationObserver((_changes, observer) => {
          const root = document.getElementById('root');
          if (root && root.childElementCount > 0) {
            window.__firstRender = performance.now();
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto(`http://localhost:${portSetting(settings, 'WEB_PORT')}/`);
      await page.waitForFunction(() => window.__firstRender !== undefined, null, {
        timeout: 30000,
      });
      await page.waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint').length > 0,
        null,
        {
          timeout: 30000,
        },
      );
      timings.push(
        await page.evaluate(() => ({
          firstRender: window.__firstRender,
          firstPaint: performance.getEntriesByName('first-contentful-paint')[0].startTime,
        })),
      );
      await context.close();
    }
  } finally {
    await browser.close();
  }
} finally {
  await group.stopAll();
}

const rows = [
  ['JavaScript files', String(files.length)],
  ['JavaScript, raw', kib(rawTotal)],
  ['JavaScript, gzip', kib(gzipTotal)],
  [
    `first app render, median of ${runs}`,
    `${Math.round(median(timings.map((t) => t.firstRender)))} ms`,
  ],
  [
    `first contentful paint, median of ${runs}`,
    `${Math.round(median(timings.map((t) => t.firstPaint)))} ms`,
  ],
];
const width = Math.max(...rows.map(([name]) => name.length));
process.stdout.write(
  `\n${'measure'.padEnd(width)} | value\n${'-'.repeat(width)}-|-${'-'.repeat(12)}\n`,
);
for (const [name, value] of rows) process.stdout.write(`${name.padEnd(width)} | ${value}\n`);

const resultsDir = path.join(repoRoot, 'bench-results');
fs.mkdirSync(resultsDir, { recursive: true });
fs.writeFileSync(
  path.join(resultsDir, 'latest.json'),
  `${JSON.stringify({ at: new Date().toISOString(), files: files.length, rawTotal, gzipTotal, timings }, null, 2)}\n`,
);
