import { useCallback, useMemo, useState } from 'react';

import { BottomSheet } from './BottomSheet';

export type BottomSheetState = {
  isOpen: boolean;
  open: () => void;
  close: () => void;
  toggle: () => void;
};

export type BottomSheetHandle = {
  state: BottomSheetState;
  BottomSheet: typeof BottomSheet;
};

/** A sheet's open state for the screen that owns it; draw it as `<BottomSheet {...state}>`. */
export function useBottomSheet(): BottomSheetHandle {
  const [isOpen, setIsOpen] = useState(false);
  const open = useCallback(() => setIsOpen(true), []);
  const close = useCallback(() => setIsOpen(false), []);
  // From the latest value, so two toggles in one event leave the sheet where it was.
  const toggle = useCallback(() => setIsOpen((current) => !current), []);
  const state = useMemo(() => ({ isOpen, open, close, toggle }), [isOpen, open, close, toggle]);
  return useMemo(() => ({ state, BottomSheet }), [state]);
}
