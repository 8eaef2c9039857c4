import { createContext, useContext } from 'react';

import type { ToastConfig } from './ToastConfig';

export type ToastContextValue = {
  /** Queues the toast; never fails and never merges equal toasts. */
  show: (toast: ToastConfig) => void;
};

export const ToastContext = createContext<ToastContextValue | undefined>(undefined);

export function useToastContext(): ToastContextValue {
  const value = useContext(ToastContext);
  if (!value) throw new Error('useToastContext must be used within a ToastContext');
  return value;
}
