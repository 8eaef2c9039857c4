/**
 * A piece of the app that loads on first use. One load runs at a time; a failed load is
 * forgotten, so the next `load()` (a retry) asks for it again instead of repeating the error.
 */
export type LazyChunk<M> = {
  load: () => Promise<M>;
  /** The module once it has loaded, else undefined. */
  current: () => M | undefined;
  /** Hears of the load, whoever asked for it; returns the way to stop listening. */
  subscribe: (listener: (module: M) => void) => () => void;
};

export function lazyChunk<M>(importer: () => Promise<M>): LazyChunk<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const listeners = new Set<(module: M) => void>();
  return {
    load() {
      if (loaded) return Promise.resolve(loaded);
      pending ??= importer().then(
        (module) => {
          loaded = module;
          listeners.forEach((listener) => listener(module));
          return module;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    current: () => loaded,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
