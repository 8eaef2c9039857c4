import { createRef, useEffect, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

export type AnchorRecord = { name: string; y: number };

export type AnchorHolder = {
  scrollViewRef: RefObject<ScrollView | null>;
  /** The layout handler for the view that starts the section `name`. */
  applyAnchor: (name: string) => (event: LayoutChangeEvent) => void;
  /** Scrolls to `name` 100 ms after the last of a burst of calls; unknown names do nothing. */
  scrollToAnchorNamed: (name: string) => void;
  /** The height of whatever lies above the anchors' container inside the scroll view. */
  setOffset: (y: number) => void;
};

const DEBOUNCE_MS = 100;

function makeAnchorHolder() {
  const scrollViewRef = createRef<ScrollView>();
  const anchors = new Map<string, AnchorRecord>();
  let offset = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const scrollNow = (name: string) => {
    timer = undefined;
    const anchor = anchors.get(name);
    const scrollView = scrollViewRef.current;
    if (!anchor || !scrollView) return;
    scrollView.scrollTo({ y: anchor.y + offset });
  };

  const holder: AnchorHolder = {
    scrollViewRef,
    applyAnchor: (name) => (event) => {
      anchors.set(name, { name, y: event.nativeEvent.layout.y });
    },
    scrollToAnchorNamed: (name) => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => scrollNow(name), DEBOUNCE_MS);
    },
    setOffset: (y) => {
      offset = y;
    },
  };
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return { holder, cancel };
}

/**
 * Remembers where a long screen's named sections lie. Nothing in it ever redraws the screen;
 * it lives, with its one debouncer, as long as the screen.
 */
export function useScrollTo(): AnchorHolder {
  const [{ holder, cancel }] = useState(makeAnchorHolder);
  // A request still pending when the screen closes has nothing left to scroll.
  useEffect(() => cancel, [cancel]);
  return holder;
}
