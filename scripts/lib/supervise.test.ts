/*
 * Checks the supervisor against a fake group that runs no process. Each start is recorded with the
 * options it was given, and a test stops the service by calling the exit callback from the latest
 * record. Time comes from an injected clock where the restart window matters, so no test waits for
 * real seconds.
 */
import type { ServiceDefinition, ServiceGroup, StartOptions } from './services.mjs';
import { startSupervised } from './supervise.mjs';

// A service group whose services the test stops: each start is recorded with its options,
// and `stop` does what the group does when a process exits unasked.
function fakeGroup({ failStartAfter = Infinity } = {}) {
  const starts: { name: string; options: StartOptions }[] = [];
  const group: ServiceGroup = {
    start: async (name, _definition, options = {}) => {
      // Only successful starts are counted: with `failStartAfter` 1 the first start works and
      // every later one throws.
      if (starts.length >= failStartAfter) throw new Error('port 4100 is already in use');
      starts.push({ name, options });
      return {} as Awaited<ReturnType<ServiceGroup['start']>>;
    },
    stop: async () => {},
    stopAll: async () => {},
  };
  // The restart runs on from the exit callback; the test waits for all of it.
  const stop = async (how = 'exit code 3') => {
    // Each start is recorded with its own options, so the newest entry is the running service.
    starts.at(-1)!.options.onUnexpectedExit?.(how);
    // The restart awaits only promises that are already settled here, and those continuations run
    // before a `setImmediate` callback.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { group, starts, stop };
}

const backend = { readyUrl: 'http://127.0.0.1:4100/' } as ServiceDefinition;

beforeEach(() => {
  // The supervisor tells the terminal what restarts; not this test's output.
  jest.spyOn(process.stderr, 'write').mockImplementation(() => true);
});
afterEach(() => jest.restoreAllMocks());

describe('a supervised service', () => {
  it('is started again when it stops, keeping its log, and then seeded', async () => {
    const { group, starts, stop } = fakeGroup();
    const afterRestart = jest.fn(async () => {});
    const giveUp = jest.fn();
    await startSupervised(group, 'backend', backend, { afterRestart, giveUp });
    // The first start must not seed: `afterRestart` belongs to restarts alone.
    expect(afterRestart).not.toHaveBeenCalled();

    await stop();

    expect(starts.map(({ name, options }) => [name, options.appendLog])).toEqual([
      ['backend', false],
      ['backend', true],
    ]);
    expect(afterRestart).toHaveBeenCalledTimes(1);
    expect(giveUp).not.toHaveBeenCalled();
  });

  it('is given up, with a message naming it, once it stops too often', async () => {
    const { group, starts, stop } = fakeGroup();
    let clock = 0;
    const giveUp = jest.fn();
    await startSupervised(group, 'backend', backend, {
      giveUp,
      maxRestarts: 2,
      windowMs: 60_000,
      now: () => clock,
    });
    // These two stops use up both allowed restarts.
    for (const at of [0, 10_000]) {
      clock = at;
      await stop();
    }
    expect(giveUp).not.toHaveBeenCalled();

    // Both earlier stops are still inside the 60 s window, so the list holds 2, the maximum, and
    // the message counts this stop as the third.
    clock = 20_000;
    await stop('SIGKILL');

    expect(giveUp).toHaveBeenCalledWith(
      'backend stopped (SIGKILL) 3 times within 60 s; stopping everything',
    );
    // The first start and two restarts; the stop that gives up starts nothing.
    expect(starts).toHaveLength(3);
  });

  it('counts only the stops within the window', async () => {
    const { group, starts, stop } = fakeGroup();
    let clock = 0;
    const giveUp = jest.fn();
    await startSupervised(group, 'backend', backend, {
      giveUp,
      maxRestarts: 1,
      windowMs: 60_000,
      now: () => clock,
    });
    // Each stop comes 61 s after the one before, past the 60 s window, so the old entry is dropped
    // and the single restart is free again.
    for (const at of [0, 61_000, 122_000]) {
      clock = at;
      await stop();
    }
    expect(giveUp).not.toHaveBeenCalled();
    expect(starts).toHaveLength(4);
  });

  it('is given up when it cannot start again, or its seeding fails', async () => {
    // The first start takes the one success allowed, so the restart throws.
    const cannotStart = fakeGroup({ failStartAfter: 1 });
    const giveUp = jest.fn();
    await startSupervised(cannotStart.group, 'backend', backend, { giveUp });
    await cannotStart.stop();
    expect(giveUp).toHaveBeenCalledWith(
      'backend did not come back (port 4100 is already in use); stopping everything',
    );

    // Here the restart itself works and the seeding rejects; both end in the same `giveUp`
    // message.
    const cannotSeed = fakeGroup();
    const afterSeed = jest.fn();
    await startSupervised(cannotSeed.group, 'backend', backend, {
      afterRestart: async () => {
        throw new Error('The demo account could not be seeded');
      },
      giveUp: afterSeed,
    });
    await cannotSeed.stop();
    expect(afterSeed).toHaveBeenCalledWith(
      'backend did not come back (The demo account could not be seeded); stopping everything',
    );
  });
});
