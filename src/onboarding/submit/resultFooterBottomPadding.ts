import type { PlatformOSType } from 'react-native';

/**
 * Android draws the app beneath its navigation bar, so the footer lifts its button by the
 * bottom inset there; iOS keeps the gradient running to the screen's edge.
 */
export function resultFooterBottomPadding(os: PlatformOSType, bottomInset: number): number {
  return os === 'android' ? bottomInset : 0;
}
