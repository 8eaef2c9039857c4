// @ts-check
// How many test processes run side by side: chosen from this machine's cores and memory, so
// that the Auth emulator, the back end and the browser beside them keep a share of the machine.
// CommonJS, so that jest.config.js reads the same rule as the scripts.
const os = require('node:os');

const GIB = 1024 ** 3;
// A worker of the app's Jest project grows to about 0.7 GiB on the render-heavy files.
const JEST_WORKER_MEMORY = 1 * GIB;
// Left for what runs beside Jest: the emulator, the back end, the runner itself.
const RESERVED_MEMORY = 2 * GIB;

/**
 * @typedef {{ cores: number, freeMemory: number }} Machine
 */

/** @returns {Machine} */
function thisMachine() {
  // availableParallelism follows the process's CPU affinity (taskset, a container's cpuset).
  return { cores: os.availableParallelism(), freeMemory: os.freemem() };
}

/**
 * Half the cores, one worker per GiB of memory beyond the reserve, and at least one. Half:
 * every worker renders screens and runs an in-process back end, and a worker that has to share
 * its core with another turns the slowest tests into timeouts on a busy machine.
 * @param {Machine} machine
 */
function jestWorkers({ cores, freeMemory }) {
  const byCores = Math.floor(cores / 2);
  const byMemory = Math.floor((freeMemory - RESERVED_MEMORY) / JEST_WORKER_MEMORY);
  return Math.max(1, Math.min(byCores, byMemory));
}

// The specs share one back end and one emulator, and a spec's /__control/ switches change the
// back end for every caller: they run one at a time on any machine.
const PLAYWRIGHT_WORKERS = 1;

/** @param {Machine} machine */
function describeMachine({ cores, freeMemory }) {
  return `${cores} cores, ${(freeMemory / GIB).toFixed(1)} GiB free`;
}

module.exports = { jestWorkers, thisMachine, describeMachine, PLAYWRIGHT_WORKERS, GIB };
