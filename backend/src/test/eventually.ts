/**
 * Runs `check` until it passes, for what the back end does after its reply without anyone
 * waiting for it. The limit only ends a wait for what never comes; a busy machine's slowness
 * stays far below it.
 */
export async function eventually(check: () => void, limitMs = 20_000): Promise<void> {
  const deadline = Date.now() + limitMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
