import { Platform } from 'react-native';

/**
 * A toggle button's state as each platform's screen reader knows it: a browser announces a
 * pressed button (a selected one is not a button state there), VoiceOver and TalkBack a
 * selected one. A plain button, with no state given, announces none.
 */
export function toggleState(selected: boolean | undefined): {
  'aria-pressed'?: boolean;
  'aria-selected'?: boolean;
} {
  if (selected === undefined) return {};
  return Platform.OS === 'web' ? { 'aria-pressed': selected } : { 'aria-selected': selected };
}
