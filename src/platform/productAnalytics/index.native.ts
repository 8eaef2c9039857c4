/*
 * Creates a Mixpanel client and exposes just its track call.
 */
import { Mixpanel } from 'mixpanel-react-native';

import { logger } from '@/Shared/logger';

import type { CreateProductAnalytics } from './types';

export const createProductAnalytics: CreateProductAnalytics = (projectToken, options) => {
  const mixpanel = new Mixpanel(projectToken, options.trackAutomaticEvents);
  // Not awaited, so the caller gets its tracker at once and a failed start is logged, not thrown.
  mixpanel.init().catch((error: unknown) => logger.error('product analytics init', error));
  return {
    track: (event, properties) => mixpanel.track(event, properties),
  };
};
