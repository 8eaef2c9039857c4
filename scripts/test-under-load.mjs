// npm run test:under-load [-- <npm test arguments>]: the whole test run while one CPU-bound
// process per core keeps every core busy from before its first step to after its last, as on
// a machine that others are using. The busy processes stop with the run, however it ends.
import { spawn } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

import { repoRoot } from './lib/settings.mjs';
import { readRunSummary } from './lib/steps.mjs';

const cores = os.availableParallelism();
const busy = Array.from({ length: cores }, () =>
  spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' }),
);
const stopBusy = () => {
  for (const child of busy) if (child.exitCode === null && child.signalCode === null) child.kill();
};
process.on('exit', stopBusy);
process.stdout.write(`under load: ${busy.length} busy processes, one per core\n`);

const run = spawn(
  process.execPath,
  [path.join(repoRoot, 'scripts', 'test-all.mjs'), ...process.argv.slice(2)],
  {
    cwd: repoRoot,
    stdio: 'inherit',
  },
);
// Ctrl-C reaches the run and the busy processes by itself (they share the terminal's process
// group): this one waits for the run to stop its services. A SIGTERM is passed on.
process.on('SIGINT', () => undefined);
process.on('SIGTERM', () => run.kill('SIGTERM'));

const code = await new Promise((resolve) => run.on('exit', (exitCode) => resolve(exitCode ?? 1)));
const stillBusy = busy.filter((child) => child.exitCode === null && child.signalCode === null);
stopBusy();
const [one, five, fifteen] = os.loadavg().map((load) => load.toFixed(1));
process.stdout.write(
  `under load: ${stillBusy.length} of ${busy.length} busy processes ran to the end; ` +
    `load average ${one} / ${five} / ${fifteen} (1 / 5 / 15 min) on ${cores} cores\n`,
);
// The run's own last line, last again.
process.stdout.write(`${readRunSummary()?.last ?? '0 passed, 1 failed'}\n`);
process.exit(stillBusy.length === busy.length ? code : 1);
