/*
 * Checks which calls `Analytics` makes on the faked telemetry services, and with what arguments.
 */
import { Env } from '@/config/Env';
import {
  analytics,
  crashlog,
  createdProductAnalytics,
  productAnalyticsClient,
} from '@/testing/fakes/telemetry';

import { Analytics } from './Analytics';

describe('Analytics', () => {
  it('made its product-analytics client on load, with the project token and automatic events', () => {
    // The client is created while `Analytics` is being imported, before a test body runs, so there
    // is nothing to call first. Comparing the whole list also proves that just one client was
    // made.
    expect(createdProductAnalytics).toEqual([
      [Env.mixpanelProjectToken, { trackAutomaticEvents: true }],
    ]);
  });

  it('sends an action with exactly one property, named "signup" unless told otherwise', () => {
    Analytics.logAction('onboarding_start', 'started');
    Analytics.logAction('custom', 'v', 'step');
    expect(productAnalyticsClient.track.mock.calls).toEqual([
      ['onboarding_start', { signup: 'started' }],
      ['custom', { step: 'v' }],
    ]);
  });

  it('writes a breadcrumb as one line: name, hyphen, detail', () => {
    Analytics.logBreadcrumb({ name: 'screen_view' }, 'JobsScreen');
    expect(crashlog.log.mock.calls).toEqual([['screen_view-JobsScreen']]);
  });

  it('sends an analytics event with its parameters', () => {
    Analytics.logEvent({ name: 'sign_up' });
    // An event without parameters still passes a second argument, which is undefined.
    expect(analytics.logEvent).toHaveBeenCalledWith('sign_up', undefined);
  });
});
