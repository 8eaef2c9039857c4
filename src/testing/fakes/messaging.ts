/*
 * Answers the app's messaging calls from three module variables and a set of listeners, which
 * tests change through fakeMessaging. The mocks read the variables when called, so a value set
 * halfway through a test shows up in the next call.
 */
import type { Messaging, PushAuthorizationStatus, PushMessage } from '@/platform/messaging/types';

type Listener = (message: PushMessage) => void;

let status: PushAuthorizationStatus | Error = 'not_determined';
let token: string | null | Error = 'push-token-1';
let initial: PushMessage | null = null;
/**
 * Being a Set, it holds a function registered twice once, and either unsubscribe removes it.
 */
const openedListeners = new Set<Listener>();

export const messaging = {
  authorizationStatus: jest.fn(),
  getToken: jest.fn(),
  getInitialNotification: jest.fn(),
  onNotificationOpened: jest.fn(),
} satisfies Record<keyof Messaging, jest.Mock>;

export const fakeMessaging = {
  /** An Error makes the status query fail. */
  setStatus(value: PushAuthorizationStatus | Error) {
    status = value;
  },
  /** null: the device has no token; an Error: the token query fails. */
  setToken(value: string | null | Error) {
    token = value;
  },
  setInitialNotification(message: PushMessage | null) {
    initial = message;
  },
  // Listeners run synchronously, before this returns; with none registered the message is dropped,
  // not kept for later.
  openNotification(message: PushMessage) {
    openedListeners.forEach((listener) => listener(message));
  },
  reset() {
    status = 'not_determined';
    token = 'push-token-1';
    initial = null;
    openedListeners.clear();
    messaging.authorizationStatus.mockReset().mockImplementation(async () => {
      // Thrown inside an async function, so the caller gets a rejected promise.
      if (status instanceof Error) throw status;
      return status;
    });
    messaging.getToken.mockReset().mockImplementation(async () => {
      if (token instanceof Error) throw token;
      return token;
    });
    messaging.getInitialNotification.mockReset().mockImplementation(async () => initial);
    messaging.onNotificationOpened.mockReset().mockImplementation((listener: Listener) => {
      openedListeners.add(listener);
      return () => openedListeners.delete(listener);
    });
  },
};

// Gives the mocks their behaviour on import, for code that calls them before the first beforeEach.
fakeMessaging.reset();
