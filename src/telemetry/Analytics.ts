/*
 * Routes telemetry to three services: events to analytics, breadcrumbs to the crash log, and
 * actions to a product-analytics client shared by all calls.
 */
import { Env } from '@/config/Env';
import { analytics } from '@/platform/analytics';
import type { EventParams } from '@/platform/analytics/types';
import { crashlog } from '@/platform/crashlog';
import { createProductAnalytics } from '@/platform/productAnalytics';

export type AnalyticsEvent = { name: string; params?: EventParams };
export type Breadcrumb = { name: string };

// Made when this unit loads, during start-up, so it exists before the first action is sent.
const productAnalytics = createProductAnalytics(Env.mixpanelProjectToken, {
  trackAutomaticEvents: true,
});

export const Analytics = {
  logEvent: ({ name, params }: AnalyticsEvent): void => analytics.logEvent(name, params),
  logBreadcrumb: ({ name }: Breadcrumb, detail: string): void => crashlog.log(`${name}-${detail}`),
  // The property name is computed: `logAction('custom', 'v', 'step')` sends `{ step: 'v' }`, and
  // without a third argument the value goes under `signup`.
  logAction: (event: string, value: string, propertyName = 'signup'): void =>
    productAnalytics.track(event, { [propertyName]: value }),
};
