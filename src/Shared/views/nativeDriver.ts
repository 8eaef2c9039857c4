import { Platform } from 'react-native';

/**
 * Whether animations may run on the native driver. The browser has none: asking for it there
 * prints a React Native warning and falls back to the JS side anyway, and a scroll mapping
 * meant for it never runs.
 */
export const NATIVE_DRIVER = Platform.OS !== 'web';
