import * as ExpoClipboard from 'expo-clipboard';

import { logger } from '@/Shared/logger';

import type { Clipboard } from './types';

// One adapter for the devices and the browser: expo-clipboard answers whether the write took
// on both (on the web it falls back to the copy command when the Clipboard API is refused).
export const setStringWithExpo: Clipboard['setString'] = async (text) => {
  try {
    return await ExpoClipboard.setStringAsync(text);
  } catch (error) {
    logger.error('Writing to the clipboard failed', error);
    return false;
  }
};
