// Push messaging (Firebase Cloud Messaging): the permission status, the device's
// registration token, and the notifications that launch or reopen the app.
export type PushAuthorizationStatus =
  'not_determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

export type PushMessage = {
  data?: Record<string, string | object>;
};

export type Messaging = {
  authorizationStatus: () => Promise<PushAuthorizationStatus>;
  /** The registration token, or null when the device has none. */
  getToken: () => Promise<string | null>;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification: () => Promise<PushMessage | null>;
  /** Taps on a notification while the app runs in the background. */
  onNotificationOpened: (listener: (message: PushMessage) => void) => () => void;
};
