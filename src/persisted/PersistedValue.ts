import dayjs from 'dayjs';

import { storage } from '@/platform/storage';

/** A date kept on the device under a fixed key. Readers only test whether one is present. */
export type PersistedValue = {
  get: () => Promise<Date | undefined>;
  set: (date: Date) => Promise<void>;
};

// Local time with its offset from GMT and milliseconds, so the text parses back to the same
// instant (Date#toString drops the milliseconds).
const DATE_TEXT = 'YYYY-MM-DDTHH:mm:ss.SSSZ';

export function makePersistedValue(key: string): PersistedValue {
  return {
    get: async () => {
      const text = await storage.getItem(key);
      // A text that does not parse still counts as present: it gives an invalid date.
      return text === null ? undefined : new Date(text);
    },
    set: async (date) => {
      await storage.setItem(key, dayjs(date).format(DATE_TEXT));
    },
  };
}

export const lastNotificationPermissionPrompt = makePersistedValue(
  'LAST_NOTIFICATION_PERMISSION_PROMPT',
);

export const profileWelcomeOverlay = makePersistedValue('PROFILE_WELCOME_OVERLAY');
