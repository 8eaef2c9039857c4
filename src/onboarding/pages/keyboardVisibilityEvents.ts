import type { KeyboardEventName, PlatformOSType } from 'react-native';

/**
 * iOS announces the keyboard before it moves, so a view can leave as it rises; Android only
 * reports it once it is up or gone.
 */
export function keyboardVisibilityEvents(os: PlatformOSType): {
  show: KeyboardEventName;
  hide: KeyboardEventName;
} {
  return os === 'ios'
    ? { show: 'keyboardWillShow', hide: 'keyboardWillHide' }
    : { show: 'keyboardDidShow', hide: 'keyboardDidHide' };
}
