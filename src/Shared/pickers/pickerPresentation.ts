import type { PlatformOSType } from 'react-native';

/**
 * How a picker field opens its choice:
 * - `sheet` (iOS): a tap toggles a bottom sheet holding the wheel;
 * - `dialog` (Android): the control sits hidden in the field and a tap focuses it, which opens
 *   the system dialog;
 * - `overlay` (web): a focused `<select>` does not open, so the control lies transparently over
 *   the field and takes the click itself.
 */
export type PickerPresentation = 'sheet' | 'dialog' | 'overlay';

export function pickerPresentation(os: PlatformOSType): PickerPresentation {
  if (os === 'ios') return 'sheet';
  if (os === 'web') return 'overlay';
  return 'dialog';
}
