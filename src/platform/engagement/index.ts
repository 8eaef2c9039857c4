import { recordCall } from '@/platform/recorder';

import type { Engagement } from './types';

const record =
  (call: string) =>
  (...args: unknown[]) =>
    recordCall('engagement', call, ...args);

export const engagement: Engagement = {
  changeUser: record('changeUser'),
  setPhoneNumber: record('setPhoneNumber'),
  setFirstName: record('setFirstName'),
  setLastName: record('setLastName'),
  setEmail: record('setEmail'),
  logCustomEvent: record('logCustomEvent'),
  requestPushPermission: record('requestPushPermission'),
};
