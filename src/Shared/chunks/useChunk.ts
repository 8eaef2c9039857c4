import { useCallback, useEffect, useState } from 'react';

import { logger } from '@/Shared/logger';

import type { LazyChunk } from './lazyChunk';

export type ChunkState<M> =
  { status: 'loaded'; module: M } | { status: 'loading' } | { status: 'failed'; retry: () => void };

/** Loads `chunk` while `wanted`; a failed load waits for `retry` instead of looping. */
export function useChunk<M>(chunk: LazyChunk<M>, wanted = true): ChunkState<M> {
  const [module, setModule] = useState(() => chunk.current());
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!wanted || module) return;
    let live = true;
    chunk.load().then(
      (loaded) => {
        if (live) setModule(() => loaded);
      },
      (error: unknown) => {
        logger.error('a part of the app did not load', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [chunk, wanted, module, attempt]);

  // A view whose load failed shows its retry; a retry elsewhere (another view of the same
  // part) that brings the part in brings this view back as well.
  useEffect(() => {
    if (module) return;
    return chunk.subscribe((loaded) => setModule(() => loaded));
  }, [chunk, module]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  if (module) return { status: 'loaded', module };
  if (failed) return { status: 'failed', retry };
  return { status: 'loading' };
}
