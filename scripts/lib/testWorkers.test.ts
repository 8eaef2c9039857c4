/*
 * Checks the worker rule on made-up machines, then how the run's arguments override it and which
 * are refused. Machines are passed in, so results do not depend on the host.
 */
import { testRunOptions } from './testRunOptions.mjs';
import { GIB, jestWorkers } from './testWorkers';

describe('Jest workers for a machine', () => {
  // The smaller limit wins: 8 cores allow 4, but 5.5 GiB less the 2 GiB reserve allows 3. With 1
  // GiB free the memory limit is -1, raised to 1.
  it.each([
    // cores, free GiB, workers
    [15, 22, 7],
    [8, 24, 4],
    [8, 5.5, 3],
    [2, 8, 1],
    [1, 8, 1],
    [64, 6, 4],
    [16, 1, 1],
  ])('%i cores and %f GiB free run %i', (cores, free, workers) => {
    expect(jestWorkers({ cores, freeMemory: free * GIB })).toBe(workers);
  });
});

describe('the test run’s arguments', () => {
  const eightCores = { cores: 8, freeMemory: 24 * GIB };

  it('chooses the workers for the machine and says so', () => {
    expect(testRunOptions([], eightCores)).toEqual({
      jestWorkers: 4,
      workersNote:
        'workers: Jest 4 (chosen for 8 cores, 24.0 GiB free), Playwright 1 (one shared back end)',
    });
  });

  it('takes --max-workers in place of the machine’s count', () => {
    expect(testRunOptions(['--max-workers=2'], eightCores)).toMatchObject({
      jestWorkers: 2,
      workersNote: expect.stringContaining('Jest 2 (set by --max-workers)'),
    });
  });

  // The pattern needs a first digit from 1 to 9, so 0 is refused instead of meaning no workers.
  it.each([['--max-workers=0'], ['--max-workers=x'], ['--max-workers'], ['--watch']])(
    'refuses %s, naming the usage',
    (arg) => {
      expect(() => testRunOptions([arg], eightCores)).toThrow(
        `${arg} is not an argument of the test run: npm test [-- --max-workers=N]`,
      );
    },
  );
});
