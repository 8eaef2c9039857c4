// Keeps one service of a group running while the others stay up: when it stops without
// being asked to, it is started again and `afterRestart` runs (the back end forgets
// everything, so the demo account is seeded again). A service that keeps stopping, more
// than `maxRestarts` times within `windowMs`, or that cannot start again, is given up:
// `giveUp` gets a message naming it.
export async function startSupervised(
  group,
  name,
  definition,
  {
    afterRestart = async () => {},
    giveUp,
    maxRestarts = 3,
    windowMs = 60_000,
    log,
    now = Date.now,
  },
) {
  const restarts = [];
  const watch = (appendLog) =>
    group.start(name, definition, { log, appendLog, onUnexpectedExit: restart });

  async function restart(how) {
    const at = now();
    while (restarts.length > 0 && at - restarts[0] > windowMs) restarts.shift();
    if (restarts.length >= maxRestarts) {
      giveUp(
        `${name} stopped (${how}) ${restarts.length + 1} times within ${Math.round(windowMs / 1000)} s; stopping everything`,
      );
      return;
    }
    restarts.push(at);
    process.stderr.write(`restarting ${name}\n`);
    try {
      await watch(true);
      await afterRestart();
    } catch (error) {
      giveUp(`${name} did not come back (${error.message}); stopping everything`);
    }
  }

  return watch(false);
}
