import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsEvents } from './types';

export const analytics: AnalyticsEvents = {
  logEvent: (name, params) => {
    // The SDK's outcome is never read: telemetry must not disturb the app.
    void logEvent(getAnalytics(), name, params);
  },
};
