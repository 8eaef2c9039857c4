// npm test [-- --max-workers=N]: every check CI runs, in order, against freshly started local
// services. Ends with each step's time, the slowest Jest files and Playwright specs, and one
// line "N passed, N failed" summed over Jest and Playwright; exits non-zero when any step or
// test failed. --max-workers sets Jest's worker count in place of the one chosen for the machine.
import path from 'node:path';

import {
  createServiceGroup,
  serviceDefinitions,
  serviceEnv,
  stopOnSignals,
} from './lib/services.mjs';
import { ensureChromium } from './lib/chromiumPath.mjs';
import { ensurePackages } from './lib/ensurePackages.mjs';
import { seedDemo } from './lib/seedDemo.mjs';
import { loadSettings, publicSettings, repoRoot } from './lib/settings.mjs';
import {
  banner,
  devServerForTests,
  exportDevices,
  exportWeb,
  jestCounts,
  playwrightCounts,
  prepareResultsDir,
  resultsDir,
  run,
  runPlaywright,
  writeRunSummary,
} from './lib/steps.mjs';
import { testRunOptions } from './lib/testRunOptions.mjs';
import { timingSummary } from './lib/timings.mjs';

const startedAt = performance.now();
// First of all, so that no report of an earlier run is read as this one's.
prepareResultsDir();
let options;
try {
  options = testRunOptions(process.argv.slice(2));
} catch (error) {
  process.stderr.write(`${error.message}\n`);
  process.stdout.write('0 passed, 1 failed\n');
  process.exit(2);
}
ensurePackages();
const settings = loadSettings();
const definitions = serviceDefinitions(settings);
const env = serviceEnv(settings);
const group = createServiceGroup();
stopOnSignals(group);

const outcomes = [];
// Every step, whatever its name, goes through here: its banner, its outcome and its time.
// `body` answers whether the step passed; one that throws has failed, with its message shown.
const timed = async (name, body) => {
  banner(name);
  const started = performance.now();
  let ok = false;
  try {
    ok = await body();
  } catch (error) {
    process.stderr.write(`${error.message}\n`);
  }
  outcomes.push({ name, ok, ms: performance.now() - started });
  return ok;
};
const step = (name, command, args, runOptions) =>
  timed(name, async () => (await run(command, args, runOptions)) === 0);

const counts = { passed: 0, failed: 0 };
const add = ({ passed, failed }) => {
  counts.passed += passed;
  counts.failed += failed;
};
process.stdout.write(`${options.workersNote}\n`);

await step('codegen check', 'npm', ['run', '--silent', 'codegen:check']);
await step('catalogue check', 'npm', ['run', '--silent', 'catalogue:check']);
await step('lint', 'npm', ['run', '--silent', 'lint']);
await step('type check', 'npm', ['run', '--silent', 'typecheck']);
await step('native projects', 'npm', ['run', '--silent', 'native:check']);

const servicesUp = await timed('local services', async () => {
  await group.start('auth', definitions.auth);
  await group.start('backend', definitions.backend);
  await seedDemo(settings);
  return true;
});

const jestFile = path.join(resultsDir, 'jest.json');
// Without the services the integration project stays out (it needs BACKEND_URL).
await step(
  'jest',
  process.execPath,
  [
    path.join(repoRoot, 'node_modules', 'jest', 'bin', 'jest.js'),
    '--ci',
    `--maxWorkers=${options.jestWorkers}`,
    '--json',
    `--outputFile=${jestFile}`,
  ],
  {
    env: servicesUp ? env : publicSettings(settings),
  },
);
add(jestCounts(jestFile));

const exported = await timed('web export', async () => (await exportWeb()) === 0);
if (exported)
  await step('first-load budget', process.execPath, ['scripts/check-bundle-budget.mjs']);
const playwrightFile = path.join(resultsDir, 'playwright.json');
if (servicesUp && exported) {
  // Found, or installed when missing (Debian's package as root, else Playwright's own).
  const browser = await timed('browser', async () => Boolean(await ensureChromium()));
  const served =
    browser &&
    (await timed('static server', async () => {
      await group.start('web', definitions.web);
      return true;
    }));
  if (served) {
    await step('sign-in budget', process.execPath, ['scripts/check-sign-in-budget.mjs'], { env });
    await timed('playwright', async () => (await runPlaywright(env)) === 0);
    add(playwrightCounts(playwrightFile));
  }
  await group.stop('web');

  // The development build, on the same port, for the specs that read what React and React
  // Native print there.
  const devServed =
    browser &&
    (await timed('dev server', async () => {
      await group.start('devServer', devServerForTests(definitions));
      return true;
    }));
  if (devServed) {
    await timed(
      'playwright (development build)',
      async () =>
        (await runPlaywright(env, [], { report: 'playwright-dev', devBuild: true })) === 0,
    );
    add(playwrightCounts(path.join(resultsDir, 'playwright-dev.json')));
  }
} else {
  process.stdout.write('playwright skipped: it needs the local services and the web export\n');
  outcomes.push({ name: 'playwright', ok: false, ms: 0 });
}

await group.stopAll();

await timed('device bundles', async () => (await exportDevices(settings)) === 0);

banner('summary');
const lines = timingSummary({
  steps: outcomes,
  totalMs: performance.now() - startedAt,
  jestReport: jestFile,
  playwrightReport: playwrightFile,
  root: repoRoot,
});
const last = `${counts.passed} passed, ${counts.failed} failed`;
process.stdout.write(`${[options.workersNote, ...lines, last].join('\n')}\n`);
const ok = outcomes.every((outcome) => outcome.ok) && counts.failed === 0;
writeRunSummary({ ok, steps: outcomes, counts, last });
process.exit(ok ? 0 : 1);
