import { useCallback, useEffect, useState } from 'react';

export const PROGRESS_STEP = 34;
export const PROGRESS_INTERVAL_MS = 1500;
export const PROGRESS_DONE = 100;

/** The submit screen's progress: 34, 68 and 100 after 1.5, 3 and 4.5 s; `restart` goes back to 0. */
export function useSubmitProgress() {
  const [progress, setProgress] = useState(0);

  useEffect(() => {
    if (progress >= PROGRESS_DONE) return;
    const timer = setTimeout(
      () => setProgress((last) => Math.min(last + PROGRESS_STEP, PROGRESS_DONE)),
      PROGRESS_INTERVAL_MS,
    );
    return () => clearTimeout(timer);
  }, [progress]);

  const restart = useCallback(() => setProgress(0), []);
  return { progress, done: progress >= PROGRESS_DONE, restart };
}
