import fs from 'node:fs';
import path from 'node:path';

import { makeTestFolder } from '../../backend/src/test/testFolders';

import { formatDuration, timingSummary } from './timings.mjs';

const root = '/repo';
const jestFile = (name: string, startTime: number, endTime: number) => ({
  name: `${root}/${name}`,
  startTime,
  endTime,
});
// Jest's --json report: files run side by side, so their times overlap.
const jestReport = {
  testResults: [
    jestFile('src/a.test.tsx', 1000, 3000),
    jestFile('src/b.test.tsx', 1000, 9000),
    jestFile('src/c.test.ts', 2000, 2100),
    jestFile('backend/src/d.test.ts', 2000, 7000),
    jestFile('src/e.test.tsx', 3000, 4000),
    jestFile('src/f.test.tsx', 3000, 6000),
  ],
};
const result = (duration: number) => ({ duration });
// Playwright's JSON reporter: a file's tests sit in its suite and in the describe blocks inside.
const playwrightReport = {
  suites: [
    {
      file: 'welcome.spec.ts',
      specs: [{ tests: [{ results: [result(1500)] }] }],
    },
    {
      file: 'profile.spec.ts',
      specs: [{ tests: [{ results: [result(4000)] }] }],
      suites: [{ specs: [{ tests: [{ results: [result(3000), result(2500)] }] }] }],
    },
  ],
};

function summary(reports: { jest?: unknown; playwright?: unknown }) {
  const folder = makeTestFolder('reports');
  const write = (name: string, report: unknown) => {
    const file = path.join(folder, name);
    if (report) fs.writeFileSync(file, JSON.stringify(report));
    return file;
  };
  return timingSummary({
    steps: [
      { name: 'lint', ok: true, ms: 41_250 },
      { name: 'first-load budget', ok: false, ms: 900 },
      { name: 'jest', ok: true, ms: 312_400 },
    ],
    totalMs: 1_234_000,
    jestReport: write('jest.json', reports.jest),
    playwrightReport: write('playwright.json', reports.playwright),
    root,
  });
}

describe('the timing summary', () => {
  it('lists every step with its outcome and time, the whole run, and the five slowest files', () => {
    expect(summary({ jest: jestReport, playwright: playwrightReport })).toEqual([
      'ok     lint                   41.3 s',
      'FAILED first-load budget       0.9 s',
      'ok     jest               5 min 12 s',
      '       whole run          20 min 34 s',
      'slowest Jest files:',
      '     8.0 s  src/b.test.tsx',
      '     5.0 s  backend/src/d.test.ts',
      '     3.0 s  src/f.test.tsx',
      '     2.0 s  src/a.test.tsx',
      '     1.0 s  src/e.test.tsx',
      'slowest Playwright specs:',
      '     9.5 s  profile.spec.ts',
      '     1.5 s  welcome.spec.ts',
    ]);
  });

  it('leaves out the lists of reports a failed or skipped step did not write', () => {
    expect(summary({})).toEqual([
      expect.stringContaining('lint'),
      expect.stringContaining('first-load budget'),
      expect.stringContaining('jest'),
      expect.stringContaining('whole run'),
    ]);
  });

  it.each([
    [0, '0.0 s'],
    [59_949, '59.9 s'],
    [59_960, '1 min 00 s'],
    [60_000, '1 min 00 s'],
    [3_599_000, '59 min 59 s'],
  ])('writes %i ms as "%s"', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
});
