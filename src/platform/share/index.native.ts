/*
 * Passes a text to React Native's Share and ignores the outcome.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  shareMessage: async (message) => {
    await Share.share({ message });
  },
};
