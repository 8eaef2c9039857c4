import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { bundlerEnv, webExportDir } from './services.mjs';
import { repoRoot } from './settings.mjs';

export const resultsDir = path.join(repoRoot, '.tmp', 'results');

// Runs a command in the foreground with its output shown; resolves with its exit code.
export function run(command, args, { env = {} } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: repoRoot,
      env: { ...process.env, ...env },
      stdio: 'inherit',
    });
    child.on('error', (error) => {
      process.stderr.write(`${command} could not start: ${error.message}\n`);
      resolve(1);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

export function banner(title) {
  process.stdout.write(`\n=== ${title} ===\n`);
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

// Test counts from Jest's --json output. A suite that could not run counts as a failure,
// as does a report that is missing altogether.
export function jestCounts(file) {
  const report = readJson(file);
  if (!report) return { passed: 0, failed: 1 };
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
  };
}

// Test counts from Playwright's JSON reporter; errors outside tests count as failures.
export function playwrightCounts(file) {
  const report = readJson(file);
  if (!report?.stats) return { passed: 0, failed: 1 };
  const { expected = 0, flaky = 0, unexpected = 0 } = report.stats;
  return { passed: expected + flaky, failed: unexpected + (report.errors?.length ?? 0) };
}

export function prepareResultsDir() {
  fs.rmSync(resultsDir, { recursive: true, force: true });
  fs.mkdirSync(resultsDir, { recursive: true });
}

// `report` names the run's JSON report and output folder in the results folder. With
// `devBuild` the run takes only the specs of e2e/devBuild, which read what the development
// build prints: the caller serves the app from the dev server (`devServerForTests`).
export const runPlaywright = (
  env,
  extraArgs = [],
  { report = 'playwright', devBuild = false } = {},
) =>
  run(
    process.execPath,
    [path.join(repoRoot, 'node_modules', '@playwright', 'test', 'cli.js'), 'test', ...extraArgs],
    {
      env: {
        ...env,
        DEV_BUILD: devBuild ? '1' : '',
        PLAYWRIGHT_JSON_OUTPUT_NAME: path.join(resultsDir, `${report}.json`),
        PLAYWRIGHT_OUTPUT_DIR: path.join(resultsDir, `${report}-output`),
      },
    },
  );

// The dev server as the tests use it: nobody edits files meanwhile, so Metro need not watch.
export const devServerForTests = (definitions) => ({
  ...definitions.devServer,
  env: { ...definitions.devServer.env, CI: '1' },
});

// `npm run export:web` into the scripts' own export folder, with source maps: the budget
// check reads them to name the modules a chunk is made of.
export const exportWeb = () =>
  run('npm', ['run', '--silent', 'export:web', '--', '--source-maps'], {
    env: { WEB_EXPORT_DIR: webExportDir },
  });

// The Android and iOS bundles (Hermes bytecode), so that a device-only import that does not
// resolve fails the run instead of the first device build. Written to .tmp/device-export.
export const exportDevices = (settings) =>
  run(
    process.execPath,
    [
      path.join(repoRoot, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--output-dir',
      path.join(repoRoot, '.tmp', 'device-export'),
    ],
    { env: { ...bundlerEnv(settings), EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' } },
  );

// The run's outcome, for a script that runs it (the under-load run reads it back).
const runSummaryFile = path.join(resultsDir, 'summary.json');
export function writeRunSummary(summary) {
  fs.writeFileSync(runSummaryFile, `${JSON.stringify(summary, null, 2)}\n`);
}
export const readRunSummary = () => readJson(runSummaryFile);
