// The first load's byte budget: the scripts the web export's page loads before anything else
// (those index.html names) may weigh at most BUDGET_KIB gzip, and must hold none of the
// modules that belong behind sign-in. Bytes are exact, so this is a test; times are not,
// and live in `npm run bench`.
//   node scripts/check-bundle-budget.mjs [--list] [export dir]   (default: the scripts' own export)
// --list prints the biggest modules even within budget.
// Over budget, it lists the biggest modules of the first load (read from the source maps,
// which the scripts' export writes).
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  forbiddenSources,
  LOADED_ON_FIRST_USE,
  moduleTables,
  sourcesOf,
} from './lib/bundleModules.mjs';
import { webExportDir } from './lib/services.mjs';
import { repoRoot } from './lib/settings.mjs';

const BUDGET_KIB = 380;
// Modules that load with the signed-in part of the app or later, never before the welcome
// slides.
const FORBIDDEN = [
  /(^|\/)node_modules\/@apollo\/client\//,
  /(^|\/)node_modules\/graphql\//,
  /(^|\/)src\/(careers|profile|jobs)\//,
  ...LOADED_ON_FIRST_USE.map(({ pattern }) => pattern),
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

const { sources, mapped } = sourcesOf(rows.map((row) => row.file));
const forbidden = forbiddenSources(sources, FORBIDDEN, repoRoot);

process.stdout.write(
  `first load: ${rows.map((row) => `${path.basename(row.file)} ${kib(row.gzip)}`).join(', ')}\n` +
    `first load gzip: ${kib(total)} of ${BUDGET_KIB} KiB\n`,
);

const over = total > BUDGET_KIB * 1024;
if (over || forbidden.length || listAlways) {
  if (over) process.stdout.write(`\nOVER BUDGET by ${kib(total - BUDGET_KIB * 1024)}\n`);
  if (forbidden.length) {
    process.stdout.write(
      `\nmodules that load later are in the first load:\n${forbidden
        .slice(0, 20)
        .map((source) => `  ${source}`)
        .join('\n')}\n`,
    );
  }
  process.stdout.write(moduleTables(sources, { what: 'the first load', mapped, root: repoRoot }));
  if (over || forbidden.length) process.exit(1);
}
