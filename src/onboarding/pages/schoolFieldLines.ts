import type { PlatformOSType } from 'react-native';

/** iOS sizes a multi-line field by its line count; elsewhere the field grows by itself. */
export function schoolFieldLines(os: PlatformOSType): number | undefined {
  return os === 'ios' ? 3 : undefined;
}
