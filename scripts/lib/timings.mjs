// Where a test run's time went: each step's duration, and the slowest Jest files and
// Playwright spec files read from the reports the run wrote.
import fs from 'node:fs';
import path from 'node:path';

export function formatDuration(ms) {
  const tenths = Math.round(ms / 100);
  if (tenths < 600) return `${(tenths / 10).toFixed(1)} s`;
  const seconds = Math.round(ms / 1000);
  return `${Math.floor(seconds / 60)} min ${String(seconds % 60).padStart(2, '0')} s`;
}

function readReport(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

const slowest = (rows, count) =>
  rows
    .filter(({ ms }) => Number.isFinite(ms))
    .sort((a, b) => b.ms - a.ms)
    .slice(0, count);

/** The Jest files that took longest, from Jest's --json report: [{ file, ms }]. */
export function slowestJestFiles(report, root, count = 5) {
  const files = (report?.testResults ?? []).map((result) => ({
    file: path.relative(root, result.name),
    ms: result.endTime - result.startTime,
  }));
  return slowest(files, count);
}

// Every result of every test in a suite and the suites inside it (describe blocks).
function resultsIn(suite) {
  const own = (suite.specs ?? []).flatMap((spec) =>
    (spec.tests ?? []).flatMap((test) => test.results ?? []),
  );
  return [...own, ...(suite.suites ?? []).flatMap(resultsIn)];
}

/** The Playwright spec files that took longest, from its JSON reporter: [{ file, ms }]. */
export function slowestPlaywrightSpecs(report, count = 5) {
  const byFile = new Map();
  for (const suite of report?.suites ?? []) {
    const ms = resultsIn(suite).reduce((sum, result) => sum + (result.duration ?? 0), 0);
    byFile.set(suite.file, (byFile.get(suite.file) ?? 0) + ms);
  }
  return slowest(
    [...byFile].map(([file, ms]) => ({ file, ms })),
    count,
  );
}

const table = (rows, label) =>
  rows.map((row) => `${formatDuration(row.ms).padStart(10)}  ${row[label]}`);

/**
 * The closing lines of a run: each step with its outcome and time, the run's whole time, then
 * the slowest files of the reports that exist. `steps`: [{ name, ok, ms }].
 */
export function timingSummary({ steps, totalMs, jestReport, playwrightReport, root }) {
  const width = Math.max('whole run'.length, ...steps.map(({ name }) => name.length));
  const lines = steps.map(
    ({ name, ok, ms }) =>
      `${ok ? 'ok    ' : 'FAILED'} ${name.padEnd(width)}  ${formatDuration(ms).padStart(10)}`,
  );
  lines.push(`       ${'whole run'.padEnd(width)}  ${formatDuration(totalMs).padStart(10)}`);
  const jest = slowestJestFiles(readReport(jestReport), root);
  if (jest.length) lines.push('slowest Jest files:', ...table(jest, 'file'));
  const playwright = slowestPlaywrightSpecs(readReport(playwrightReport));
  if (playwright.length) lines.push('slowest Playwright specs:', ...table(playwright, 'file'));
  return lines;
}
