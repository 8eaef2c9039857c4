import { logEvent } from '@react-native-firebase/analytics';

import { logger } from '@/Shared/logger';

import type { AnalyticsEvents } from './types';

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => 'analytics-instance'),
  logEvent: jest.fn(),
}));
jest.mock('@/Shared/logger', () => ({ logger: { debug: jest.fn(), error: jest.fn() } }));

// The device adapter itself, loaded by path past the Jest fake.
const { analytics } = jest.requireActual<{ analytics: AnalyticsEvents }>(
  `${__dirname}/index.native.ts`,
);
const sdkLogEvent = jest.mocked(logEvent);

describe('device analytics', () => {
  it('hands the event and its parameters to the SDK', () => {
    sdkLogEvent.mockResolvedValue(undefined);
    analytics.logEvent('sign_up', { method: 'email' });
    expect(sdkLogEvent).toHaveBeenCalledWith('analytics-instance', 'sign_up', { method: 'email' });
  });

  it('logs an event the SDK refuses instead of leaving the rejection unhandled', async () => {
    const refusal = new Error('not initialised');
    sdkLogEvent.mockRejectedValue(refusal);
    analytics.logEvent('sign_up');
    await new Promise(setImmediate);
    expect(logger.error).toHaveBeenCalledWith('analytics event sign_up not logged', refusal);
  });
});
