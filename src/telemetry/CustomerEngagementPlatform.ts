import { Platform } from 'react-native';

import { engagement } from '@/platform/engagement';
import type { EngagementProperties } from '@/platform/engagement/types';
import { messaging } from '@/platform/messaging';

import { shouldRequestPushPermission } from './pushPermissionRule';

export type EngagementUserAttributes = {
  phoneNumber?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
};

/** True exactly while the user has neither granted nor refused push notifications. */
export async function notificationPermissionUndetermined(): Promise<boolean> {
  return (await messaging.authorizationStatus()) === 'not_determined';
}

// The status is always read first, even when forced: a failed read ends the request.
async function requestPushNotificationPermissions(force: boolean): Promise<void> {
  const undetermined = await notificationPermissionUndetermined();
  if (shouldRequestPushPermission(undetermined, force, Platform.OS)) {
    engagement.requestPushPermission();
  }
}

export function registerUser(attributes: EngagementUserAttributes): void {
  if (attributes.phoneNumber) engagement.setPhoneNumber(attributes.phoneNumber);
  if (attributes.first_name) engagement.setFirstName(attributes.first_name);
  if (attributes.last_name) engagement.setLastName(attributes.last_name);
  if (attributes.email) engagement.setEmail(attributes.email);
}

/** Makes `userId` the engagement user, so what follows is written to that user's profile. */
export function changeUser(userId: string): void {
  if (userId) engagement.changeUser(userId);
}

export async function startSession(userId: string): Promise<void> {
  // The user changes before the status query starts, so the request follows the new user.
  changeUser(userId);
  await requestPushNotificationPermissions(false);
}

export function logEvent(name: string, properties?: EngagementProperties): void {
  if (properties === undefined) engagement.logCustomEvent(name);
  else engagement.logCustomEvent(name, properties);
}

export async function requestNotificationPermission(): Promise<void> {
  await requestPushNotificationPermissions(true);
}

export const CustomerEngagementPlatform = {
  registerUser,
  changeUser,
  startSession,
  requestPushNotificationPermissions,
  logEvent,
};
