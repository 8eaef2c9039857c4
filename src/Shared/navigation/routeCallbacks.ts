import { useCallback, useEffect, useRef } from 'react';

// Any function: the handle keeps its exact type, so a route calls it as its opener wrote it.
type Callback = (...args: never[]) => unknown;

declare const callbackType: unique symbol;

/**
 * A callback an opener hands the route it opens, named by a plain text. Route parameters are
 * kept plain data: the navigation state is serialisable (the web's history, state
 * persistence, the navigator's own checks), which a function in it would break.
 */
export type RouteCallback<F extends Callback> = string & { readonly [callbackType]: F };

const registered = new Map<string, Callback>();
let handedOut = 0;

function newHandle<F extends Callback>(): RouteCallback<F> {
  handedOut += 1;
  return `route-callback-${handedOut}` as RouteCallback<F>;
}

/** The callback the handle names, or nothing once its opener has left the screen. */
export function routeCallback<F extends Callback>(handle: RouteCallback<F>): F | undefined {
  return registered.get(handle) as F | undefined;
}

/**
 * A handle for a callback that no component's lifetime bounds (a test's opener, for one);
 * it works until it is dropped.
 */
export function handOverUntilDropped<F extends Callback>(callback: F) {
  const handle = newHandle<F>();
  registered.set(handle, callback);
  return { handle, drop: () => void registered.delete(handle) };
}

/**
 * Gives the routes this component opens its callbacks as handles. A handle works while the
 * component is mounted, so a callback never reaches a screen that has gone; every handle is
 * dropped with the component.
 */
export function useRouteCallbacks() {
  const own = useRef(new Map<string, Callback>());
  const mounted = useRef(false);

  useEffect(() => {
    const callbacks = own.current;
    mounted.current = true;
    // Also after a remount (effects run twice in development, and again on a fast refresh).
    callbacks.forEach((callback, handle) => registered.set(handle, callback));
    return () => {
      mounted.current = false;
      callbacks.forEach((_, handle) => registered.delete(handle));
    };
  }, []);

  return useCallback(<F extends Callback>(callback: F): RouteCallback<F> => {
    const handle = newHandle<F>();
    own.current.set(handle, callback);
    if (mounted.current) registered.set(handle, callback);
    return handle;
  }, []);
}
