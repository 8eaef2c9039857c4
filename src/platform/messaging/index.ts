import { recordCall } from '@/platform/recorder';

import type { Messaging } from './types';

// Browsers and local builds have no push service. The stand-in never prompts, reports the
// permission as not yet decided (like a fresh device) and hands out a stable token, so the
// back end's subscription calls can be followed end to end.
export const DEVELOPMENT_PUSH_TOKEN = 'web-development-push-token';

export const messaging: Messaging = {
  authorizationStatus: async () => 'not_determined',
  getToken: async () => DEVELOPMENT_PUSH_TOKEN,
  getInitialNotification: async () => null,
  onNotificationOpened: () => {
    recordCall('messaging', 'onNotificationOpened');
    return () => {};
  },
};
