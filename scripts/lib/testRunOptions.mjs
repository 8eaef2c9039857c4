// The test run's arguments and the worker counts it runs with.
import testWorkers from './testWorkers.js';

const { describeMachine, jestWorkers, PLAYWRIGHT_WORKERS, thisMachine } = testWorkers;

const USAGE = 'npm test [-- --max-workers=N]';

/**
 * `--max-workers=N` sets Jest's workers; without it they are chosen for the machine. Throws on
 * anything else, naming the usage. `workersNote` is the line the run prints about them.
 */
export function testRunOptions(args, machine = thisMachine()) {
  let chosen = null;
  for (const arg of args) {
    const match = /^--max-workers=([1-9][0-9]*)$/.exec(arg);
    if (!match) throw new Error(`${arg} is not an argument of the test run: ${USAGE}`);
    chosen = Number(match[1]);
  }
  const jest = chosen ?? jestWorkers(machine);
  const why = chosen ? 'set by --max-workers' : `chosen for ${describeMachine(machine)}`;
  return {
    jestWorkers: jest,
    workersNote: `workers: Jest ${jest} (${why}), Playwright ${PLAYWRIGHT_WORKERS} (one shared back end)`,
  };
}
