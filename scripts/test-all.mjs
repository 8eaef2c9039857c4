// npm test: every check CI runs, in order, against freshly started local services.
// Ends with one line "N passed, N failed" summed over Jest and Playwright, and a non-zero
// exit when any step or test failed.
import path from 'node:path';

import {
  createServiceGroup,
  serviceDefinitions,
  serviceEnv,
  stopOnSignals,
} from './lib/services.mjs';
import { ensurePackages } from './lib/ensurePackages.mjs';
import { seedDemo } from './lib/seedDemo.mjs';
import { loadSettings, publicSettings, repoRoot } from './lib/settings.mjs';
import {
  banner,
  exportDevices,
  exportWeb,
  jestCounts,
  playwrightCounts,
  prepareResultsDir,
  resultsDir,
  run,
  runPlaywright,
} from './lib/steps.mjs';

ensurePackages();
const settings = loadSettings();
const definitions = serviceDefinitions(settings);
const env = serviceEnv(settings);
const group = createServiceGroup();
stopOnSignals(group);

const outcomes = [];
const record = (name, ok) => {
  outcomes.push({ name, ok });
  return ok;
};
const step = async (name, command, args, options) => {
  banner(name);
  return record(name, (await run(command, args, options)) === 0);
};

prepareResultsDir();
const counts = { passed: 0, failed: 0 };
const add = ({ passed, failed }) => {
  counts.passed += passed;
  counts.failed += failed;
};

await step('codegen check', 'npm', ['run', '--silent', 'codegen:check']);
await step('catalogue check', 'npm', ['run', '--silent', 'catalogue:check']);
await step('lint', 'npm', ['run', '--silent', 'lint']);
await step('type check', 'npm', ['run', '--silent', 'typecheck']);
await step('native projects', 'npm', ['run', '--silent', 'native:check']);

banner('local services');
let servicesUp = false;
try {
  await group.start('auth', definitions.auth);
  await group.start('backend', definitions.backend);
  await seedDemo(settings);
  servicesUp = record('local services', true);
} catch (error) {
  process.stderr.write(`${error.message}\n`);
  record('local services', false);
}

const jestFile = path.join(resultsDir, 'jest.json');
// Without the services the integration project stays out (it needs BACKEND_URL).
await step(
  'jest',
  process.execPath,
  [
    path.join(repoRoot, 'node_modules', 'jest', 'bin', 'jest.js'),
    '--ci',
    '--json',
    `--outputFile=${jestFile}`,
  ],
  {
    env: servicesUp ? env : publicSettings(settings),
  },
);
add(jestCounts(jestFile));

banner('web export');
const exported = record('web export', (await exportWeb()) === 0);
if (exported)
  await step('first-load budget', process.execPath, ['scripts/check-bundle-budget.mjs']);
if (servicesUp && exported) {
  banner('static server');
  try {
    await group.start('web', definitions.web);
    record('static server', true);
    banner('playwright');
    record('playwright', (await runPlaywright(env)) === 0);
    add(playwrightCounts(path.join(resultsDir, 'playwright.json')));
  } catch (error) {
    process.stderr.write(`${error.message}\n`);
    record('static server', false);
  }
} else {
  process.stdout.write('playwright skipped: it needs the local services and the web export\n');
  record('playwright', false);
}

await group.stopAll();

banner('device bundles');
record('device bundles', (await exportDevices(settings)) === 0);

banner('summary');
for (const { name, ok } of outcomes) process.stdout.write(`${ok ? 'ok    ' : 'FAILED'} ${name}\n`);
process.stdout.write(`${counts.passed} passed, ${counts.failed} failed\n`);
process.exit(outcomes.every(({ ok }) => ok) && counts.failed === 0 ? 0 : 1);
