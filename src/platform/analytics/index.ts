import { recordCall } from '@/platform/recorder';

import type { AnalyticsEvents } from './types';

export const analytics: AnalyticsEvents = {
  logEvent: (name, params) => recordCall('analytics', 'logEvent', name, params),
};
