/*
 * Implements Messaging over the native Firebase SDK, reducing its numeric statuses and full
 * messages to the app's own types.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onNotificationOpenedApp,
} from '@react-native-firebase/messaging';

import type { Messaging, PushAuthorizationStatus, PushMessage } from './types';

const STATUS: Record<number, PushAuthorizationStatus> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'not_determined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

const asPushMessage = (message: { data?: Record<string, string | object> }): PushMessage => ({
  data: message.data,
});

export const messaging: Messaging = {
  // A status number absent from the table is reported as denied.
  authorizationStatus: async () => STATUS[await hasPermission(getMessaging())] ?? 'denied',
  // An empty token becomes null as well, so callers have one value to test for.
  getToken: async () => (await getToken(getMessaging())) || null,
  getInitialNotification: async () => {
    const message = await getInitialNotification(getMessaging());
    return message ? asPushMessage(message) : null;
  },
  // Hands back the SDK's unsubscribe function; the listener receives the message's data alone.
  onNotificationOpened: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(asPushMessage(message))),
};
