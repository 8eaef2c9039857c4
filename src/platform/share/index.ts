import { Share } from 'react-native';

import type { ShareSheet } from './types';

// react-native-web's Share goes through navigator.share and rejects where the browser lacks it.
export const shareSheet: ShareSheet = {
  shareMessage: async (message) => {
    await Share.share({ message });
  },
};
