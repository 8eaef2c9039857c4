// The sign-in budget: the scripts the web app fetches from pressing "Login" until the
// dashboard has drawn (its greeting shown and the network quiet) may weigh at most BUDGET_KIB
// gzip, and no script the page has fetched by then may hold a module that loads when first
// needed. (The web export moves a module that two parts share into the part that loads at
// start: a heavy module imported by the dashboard itself lands there, before "Login".) Measured in headless
// Chromium against the served web export and the local services, on new accounts with career
// matches and with a chosen career path (the dashboard's two career blocks). The set of files
// is exact, and so are their bytes: this is a test; times live in `npm run bench`.
//   node scripts/check-sign-in-budget.mjs [--list] [export dir]   (default: the scripts' own export)
// It needs WEB_URL (serving that export) and BACKEND_URL, as `npm test` sets them. --list
// prints the biggest modules even within budget; over budget it lists them anyway.
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import {
  forbiddenSources,
  LOADED_ON_FIRST_USE,
  moduleTables,
  sourcesOf,
} from './lib/bundleModules.mjs';
import { CHROMIUM_ARGS, chromiumPath } from './lib/chromiumPath.mjs';
import { webExportDir } from './lib/services.mjs';
import { repoRoot } from './lib/settings.mjs';
import { createAccount, exportFiles, scriptsSince, signIn } from './lib/signInRoad.mjs';

const BUDGET_KIB = 300;
const STATES = ['with-matches', 'with-chosen-path'];

const args = process.argv.slice(2);
const listAlways = args.includes('--list');
const exportDir = path.resolve(args.find((arg) => !arg.startsWith('--')) ?? webExportDir);
const webUrl = process.env.WEB_URL;
const backendUrl = process.env.BACKEND_URL;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

if (!webUrl || !backendUrl) {
  process.stderr.write('WEB_URL and BACKEND_URL must name the served export and the back end\n');
  process.exit(2);
}
if (!fs.existsSync(path.join(exportDir, 'index.html'))) {
  process.stderr.write(`no web export at ${exportDir}: run npm run export:web first\n`);
  process.exit(2);
}

const files = exportFiles(exportDir);

// The scripts of one sign-in: all of them up to the settled dashboard, and those fetched
// after pressing "Login".
async function measure(state) {
  const account = await createAccount(backendUrl, state);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const page = await (await browser.newContext()).newPage();
    const { login } = await signIn(page, { webUrl, account });
    return { all: await scriptsSince(page, 0), afterLogin: await scriptsSince(page, login) };
  } finally {
    await browser.close();
  }
}

const existing = (urls) =>
  [...new Set(urls.map(files.fileOf))].filter((file) => fs.existsSync(file));

// Per script fetched by then, the modules of each kind that should have waited.
function loadedTooEarly(fetchedFiles) {
  const held = fetchedFiles.map((file) => ({ file, sources: sourcesOf([file]).sources }));
  return LOADED_ON_FIRST_USE.flatMap(({ name, pattern }) => {
    const holders = held
      .map(({ file, sources }) => ({ file, found: forbiddenSources(sources, [pattern], repoRoot) }))
      .filter(({ found }) => found.length);
    return holders.length ? [{ name, holders }] : [];
  });
}

let failed = false;
for (const state of STATES) {
  const { all, afterLogin } = await measure(state);
  const paths = existing(afterLogin);
  const { gzip, raw } = files.total([...new Set(afterLogin)]);
  const early = loadedTooEarly(existing(all));
  const over = gzip > BUDGET_KIB * 1024;
  process.stdout.write(
    `\n"Login" to the dashboard (${state}): ${paths.map((file) => path.basename(file)).join(', ')}\n` +
      `"Login" to the dashboard gzip: ${kib(gzip)} of ${BUDGET_KIB} KiB (raw ${kib(raw)})\n`,
  );
  if (over) process.stdout.write(`\nOVER BUDGET by ${kib(gzip - BUDGET_KIB * 1024)}\n`);
  for (const { name, holders } of early) {
    process.stdout.write(`\n${name} has loaded by the time the dashboard draws:\n`);
    for (const { file, found } of holders) {
      const when = paths.includes(file) ? 'after "Login"' : 'before "Login"';
      process.stdout.write(
        `  in ${path.basename(file)}, fetched ${when}: ${found.slice(0, 3).join(', ')}\n`,
      );
    }
  }
  if (over || early.length || listAlways) {
    const { sources, mapped } = sourcesOf(paths);
    process.stdout.write(
      moduleTables(sources, { what: '"Login" to the dashboard', mapped, root: repoRoot }),
    );
  }
  failed ||= over || early.length > 0;
}
process.exit(failed ? 1 : 0);
