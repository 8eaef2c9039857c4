import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import { logger } from '@/Shared/logger';

import type { AnalyticsEvents } from './types';

export const analytics: AnalyticsEvents = {
  logEvent: (name, params) => {
    // Telemetry must not disturb the app: a refused event is logged, never left to reject.
    logEvent(getAnalytics(), name, params).catch((error: unknown) =>
      logger.error(`analytics event ${name} not logged`, error),
    );
  },
};
