import { Share } from 'react-native';

import { clipboard } from '@/platform/clipboard';

import type { ShareSheet } from './types';

const hasShareSheet = () =>
  typeof navigator !== 'undefined' && typeof navigator.share === 'function';

// react-native-web's Share goes through navigator.share, which most desktop browsers lack:
// there the text goes to the clipboard, so that Share is never a press that does nothing.
export const shareSheet: ShareSheet = {
  shareMessage: async (message) => {
    if (hasShareSheet()) {
      await Share.share({ message });
      return;
    }
    if (!(await clipboard.setString(message)))
      throw new Error('The browser has no share sheet and refused the clipboard write');
  },
};
