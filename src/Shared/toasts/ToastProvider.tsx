import { useCallback, useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';

import { Toast } from './Toast';
import type { ToastConfig } from './ToastConfig';
import { ToastContext, type ToastContextValue } from './useToastContext';

export const TOAST_VISIBLE_MS = 3000;

type QueueState = { waiting: ToastConfig[]; current?: ToastConfig; visible: boolean };

type QueueAction =
  | { type: 'queue'; toast: ToastConfig }
  | { type: 'showNewest' }
  | { type: 'hide' }
  | { type: 'hidden' };

function reduce(state: QueueState, action: QueueAction): QueueState {
  switch (action.type) {
    case 'queue':
      return { ...state, waiting: [...state.waiting, action.toast] };
    case 'showNewest':
      if (state.current || state.waiting.length === 0) return state;
      return {
        waiting: state.waiting.slice(0, -1),
        current: state.waiting[state.waiting.length - 1],
        visible: true,
      };
    case 'hide':
      return state.visible ? { ...state, visible: false } : state;
    case 'hidden':
      return { ...state, current: undefined, visible: false };
  }
}

/**
 * Shows queued toasts one at a time, newest waiting first. The next toast is chosen once the
 * action that queued toasts has finished, so toasts queued together also show newest first.
 */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const [{ waiting, current, visible }, dispatch] = useReducer(reduce, {
    waiting: [],
    visible: false,
  });
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const show = useCallback((toast: ToastConfig) => dispatch({ type: 'queue', toast }), []);

  useEffect(() => {
    // The choice must wait for the committed result of the action that queued the toasts,
    // which is exactly when an effect runs.
    if (!current && waiting.length > 0) dispatch({ type: 'showNewest' });
  }, [current, waiting]);

  useEffect(() => {
    if (!current) return;
    hideTimer.current = setTimeout(() => {
      hideTimer.current = undefined;
      dispatch({ type: 'hide' });
    }, TOAST_VISIBLE_MS);
    return () => clearTimeout(hideTimer.current);
  }, [current]);

  const hide = useCallback(() => {
    clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
    dispatch({ type: 'hide' });
  }, []);

  const onHidden = useCallback(() => dispatch({ type: 'hidden' }), []);

  const value = useMemo<ToastContextValue>(() => ({ show }), [show]);

  return (
    <ToastContext.Provider value={value}>
      {children}
      {current ? (
        <Toast toast={current} visible={visible} onPress={hide} onHidden={onHidden} />
      ) : null}
    </ToastContext.Provider>
  );
}
