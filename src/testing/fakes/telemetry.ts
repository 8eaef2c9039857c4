/*
 * Records calls to five facilities on mocks that do nothing and return undefined unless a test
 * scripts them. One module serves them all, so a single reset covers every mock here.
 */
import type { AnalyticsEvents } from '@/platform/analytics/types';
import type { Crashlog } from '@/platform/crashlog/types';
import type { Engagement } from '@/platform/engagement/types';
import type {
  CreateProductAnalytics,
  ProductAnalyticsClient,
} from '@/platform/productAnalytics/types';
import type { SystemBars } from '@/platform/systemBars/types';

// Recording stand-ins for the telemetry, engagement and system-bar facilities in Jest.
export const analytics = { logEvent: jest.fn() } satisfies Record<keyof AnalyticsEvents, jest.Mock>;

export const crashlog = { log: jest.fn() } satisfies Record<keyof Crashlog, jest.Mock>;

export const systemBars = { setStyle: jest.fn() } satisfies Record<keyof SystemBars, jest.Mock>;

export const engagement = {
  changeUser: jest.fn(),
  setPhoneNumber: jest.fn(),
  setFirstName: jest.fn(),
  setLastName: jest.fn(),
  setEmail: jest.fn(),
  logCustomEvent: jest.fn(),
  requestPushPermission: jest.fn(),
} satisfies Record<keyof Engagement, jest.Mock>;

export const productAnalyticsClient = {
  track: jest.fn(),
} satisfies Record<keyof ProductAnalyticsClient, jest.Mock>;

/** Every client made, with its arguments; not cleared between tests (units load once). */
export const createdProductAnalytics: Parameters<CreateProductAnalytics>[] = [];

/**
 * A plain function rather than a mock, so no reset can strip it. Each call returns the same client
 * object: two clients made with different arguments both record into one `track` mock, and only
 * the stored arguments tell them apart.
 */
export const createProductAnalytics: CreateProductAnalytics = (...args) => {
  createdProductAnalytics.push(args);
  return productAnalyticsClient;
};

/**
 * mockReset removes scripted behaviour along with recorded calls; there are no defaults to put
 * back.
 */
export function resetTelemetryFakes() {
  for (const fake of [analytics, crashlog, systemBars, engagement, productAnalyticsClient]) {
    Object.values(fake).forEach((fn) => fn.mockReset());
  }
}
