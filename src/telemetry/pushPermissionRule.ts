import type { Platform } from 'react-native';

// Whether to ask the engagement service for push permission. On iOS the system dialog is
// kept for the app's own prompt screen while the permission is undecided (only a forced
// request, from that screen, shows it); Android always asks.
export function shouldRequestPushPermission(
  undetermined: boolean,
  force: boolean,
  os: typeof Platform.OS,
): boolean {
  return !undetermined || force || os === 'android';
}
