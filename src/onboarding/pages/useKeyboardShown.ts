/*
 * Keeps one boolean in step with the keyboard's show and hide events, whose names are looked up
 * for the platform. Both listeners live from mount to unmount.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import { animateHeadingChange } from './animateHeadingChange';
import { keyboardVisibilityEvents } from './keyboardVisibilityEvents';

/** Whether the device keyboard is up, animating the layout change that each report brings. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const events = keyboardVisibilityEvents(Platform.OS);
    const show = Keyboard.addListener(events.show, () => {
      setShown(true);
      animateHeadingChange();
    });
    const hide = Keyboard.addListener(events.hide, () => {
      setShown(false);
      animateHeadingChange();
    });
    // Without the removal, the listeners would go on setting state after the unmount.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}
