import { useCallback, useRef } from 'react';

/**
 * Runs a task only when none of this caller's is running; a call meanwhile is dropped and
 * resolves to undefined. A busy state drawn on the button comes a render too late for two
 * quick presses: the guard has to sit in the handler.
 */
export function useOneAtATime() {
  const running = useRef(false);
  return useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    try {
      return await task();
    } finally {
      running.current = false;
    }
  }, []);
}
