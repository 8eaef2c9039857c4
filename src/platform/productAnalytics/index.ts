import { recordCall } from '@/platform/recorder';

import type { CreateProductAnalytics } from './types';

export const createProductAnalytics: CreateProductAnalytics = (projectToken, options) => {
  // The token is a setting, not a secret of the user: recording that the client exists is enough.
  recordCall('productAnalytics', 'init', { trackAutomaticEvents: options.trackAutomaticEvents });
  return {
    track: (event, properties) => recordCall('productAnalytics', 'track', event, properties),
  };
};
