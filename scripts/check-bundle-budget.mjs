// The first load's byte budget: the scripts the web export's page loads before anything else
// (those index.html names) may weigh at most BUDGET_KIB gzip, and must hold none of the
// modules that belong behind sign-in. Bytes are exact, so this is a test; times are not,
// and live in `npm run bench`.
//   node scripts/check-bundle-budget.mjs [--list] [export dir]   (default: the scripts' own export)
// --list prints the biggest modules even within budget.
// Over budget, it lists the biggest modules of the first load (read from the source maps,
// which the scripts' export writes).
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chunkSources, packageOf } from './lib/bundleModules.mjs';
import { webExportDir } from './lib/services.mjs';
import { repoRoot } from './lib/settings.mjs';

const BUDGET_KIB = 400;
// Modules that load with the signed-in part of the app, never before the welcome slides.
const FORBIDDEN = [
  /(^|\/)node_modules\/@apollo\/client\//,
  /(^|\/)node_modules\/graphql\//,
  /(^|\/)src\/(careers|profile|jobs)\//,
  /(^|\/)src\/onboarding\/CollegeNames/,
];

const args = process.argv.slice(2);
const listAlways = args.includes('--list');
const exportDir = path.resolve(args.find((arg) => !arg.startsWith('--')) ?? webExportDir);
const gzip = (data) => gzipSync(data, { level: 9 }).length;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** The scripts index.html loads at start, as files of the export. */
export function firstLoadScripts(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) =>
    path.join(dir, decodeURIComponent(match[1].split('?')[0])),
  );
}

if (!fs.existsSync(path.join(exportDir, 'index.html'))) {
  process.stderr.write(`no web export at ${exportDir}: run npm run export:web first\n`);
  process.exit(2);
}

const scripts = firstLoadScripts(exportDir);
const rows = scripts.map((file) => {
  const bytes = fs.readFileSync(file);
  return { file, raw: bytes.length, gzip: gzip(bytes) };
});
const total = rows.reduce((sum, row) => sum + row.gzip, 0);

const sources = new Map();
let mapped = true;
for (const { file } of rows) {
  const texts = chunkSources(file);
  if (!texts) {
    mapped = false;
    continue;
  }
  for (const [source, text] of texts) sources.set(source, (sources.get(source) ?? '') + text);
}
const shown = (source) => (source.startsWith(repoRoot) ? path.relative(repoRoot, source) : source);
const forbidden = [...sources.keys()].filter((source) =>
  FORBIDDEN.some((pattern) => pattern.test(source)),
);

process.stdout.write(
  `first load: ${rows.map((row) => `${path.basename(row.file)} ${kib(row.gzip)}`).join(', ')}\n` +
    `first load gzip: ${kib(total)} of ${BUDGET_KIB} KiB\n`,
);

const over = total > BUDGET_KIB * 1024;
if (over || forbidden.length || listAlways) {
  if (over) process.stdout.write(`\nOVER BUDGET by ${kib(total - BUDGET_KIB * 1024)}\n`);
  if (forbidden.length) {
    process.stdout.write(
      `\nmodules that belong behind sign-in are in the first load:\n${forbidden
        .slice(0, 20)
        .map((source) => `  ${shown(source)}`)
        .join('\n')}\n`,
    );
  }
  if (!mapped) {
    process.stdout.write(
      '(no source maps in this export: export with --source-maps to see modules)\n',
    );
  } else {
    const byPackage = new Map();
    for (const [source, text] of sources) {
      const name = source === '(unmapped)' ? source : packageOf(shown(source));
      byPackage.set(name, (byPackage.get(name) ?? '') + text);
    }
    const table = (entries, title) => {
      const sized = entries
        .map(([name, text]) => ({ name, raw: Buffer.byteLength(text), gzip: gzip(text) }))
        .sort((a, b) => b.gzip - a.gzip)
        .slice(0, 20);
      process.stdout.write(`\n${title} (gzip each alone, raw)\n`);
      for (const { name, raw, gzip: zipped } of sized) {
        process.stdout.write(`${kib(zipped).padStart(10)} ${kib(raw).padStart(11)}  ${name}\n`);
      }
    };
    table(
      [...sources].filter(([source]) => source !== '(unmapped)').map(([s, t]) => [shown(s), t]),
      'biggest modules of the first load',
    );
    table([...byPackage], 'by package or app folder');
  }
  if (over || forbidden.length) process.exit(1);
}
