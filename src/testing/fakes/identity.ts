import { act } from '@testing-library/react-native';

import type {
  Identity,
  IdentityCredential,
  IdentityError,
  IdentityUser,
  PhoneConfirmation,
} from '@/platform/identity/types';

// Stands in for the identity service in Jest. Tests drive its reports (`reportSignedIn`,
// `reportSignedOut`) and read or reprogram the jest.fn operations.
type Listener = (user: IdentityUser | null) => void;

export type FakeIdentityUser = IdentityUser & {
  getIdToken: jest.Mock<Promise<string>, [boolean?]>;
};

export function anIdentityUser(
  overrides: Partial<Omit<IdentityUser, 'getIdToken'>> & { token?: string | Error } = {},
): FakeIdentityUser {
  const { token = 'id-token-1', ...fields } = overrides;
  return {
    uid: 'uid-1',
    email: 'ada@example.com',
    phoneNumber: null,
    ...fields,
    getIdToken: jest.fn(async () => {
      if (token instanceof Error) throw token;
      return token;
    }),
  };
}

export function anIdentityError(code: string, message = code): IdentityError {
  return Object.assign(new Error(message), { code });
}

let current: IdentityUser | null = null;
let reportOnSubscribe = true;
const listeners = new Set<Listener>();

const credential = (user: IdentityUser): IdentityCredential => ({ user });

export const identity = {
  onAuthStateChanged: jest.fn(),
  currentUser: jest.fn(),
  signInWithEmailAndPassword: jest.fn(),
  createUserWithEmailAndPassword: jest.fn(),
  sendPasswordResetEmail: jest.fn(),
  signInWithPhoneNumber: jest.fn(),
  signInWithGoogleIdToken: jest.fn(),
  signInWithApple: jest.fn(),
  signOut: jest.fn(),
  deleteCurrentUser: jest.fn(),
} satisfies Record<keyof Identity, jest.Mock>;

function report(user: IdentityUser | null) {
  current = user;
  listeners.forEach((listener) => listener(user));
}

export const fakeIdentity = {
  /** Who is signed in when the app starts; reported to each new listener like the SDK does. */
  startSignedIn(user: IdentityUser = anIdentityUser()) {
    current = user;
  },
  /** Keeps new listeners waiting for their first report (the "not yet known" state). */
  holdFirstReport() {
    reportOnSubscribe = false;
  },
  reportSignedIn(user: IdentityUser = anIdentityUser()) {
    report(user);
  },
  reportSignedOut() {
    report(null);
  },
  /** Changes the current user without a report, as between a sign-in and its report. */
  setCurrentUser(user: IdentityUser | null) {
    current = user;
  },
  listenerCount: () => listeners.size,
  reset() {
    current = null;
    reportOnSubscribe = true;
    listeners.clear();
    identity.onAuthStateChanged.mockReset().mockImplementation((listener: Listener) => {
      listeners.add(listener);
      if (reportOnSubscribe) {
        // The first report arrives a moment after subscribing, as the SDK's does; a test
        // that never waits for it must not see it land outside act().
        void Promise.resolve().then(() => {
          if (!listeners.has(listener)) return;
          // Inside RNTL's waitFor the act environment is off, and updates need no act().
          if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT)
            act(() => listener(current));
          else listener(current);
        });
      }
      return () => listeners.delete(listener);
    });
    identity.currentUser.mockReset().mockImplementation(() => current);
    identity.signInWithEmailAndPassword
      .mockReset()
      .mockImplementation(async (email: string) => credential(anIdentityUser({ email })));
    identity.createUserWithEmailAndPassword
      .mockReset()
      .mockImplementation(async (email: string) => credential(anIdentityUser({ email })));
    identity.sendPasswordResetEmail.mockReset().mockResolvedValue(undefined);
    identity.signInWithPhoneNumber
      .mockReset()
      .mockImplementation(async (phoneNumber: string): Promise<PhoneConfirmation> => ({
        confirm: jest.fn(async () => credential(anIdentityUser({ phoneNumber, email: null }))),
      }));
    identity.signInWithGoogleIdToken
      .mockReset()
      .mockImplementation(async () => credential(anIdentityUser()));
    identity.signInWithApple
      .mockReset()
      .mockImplementation(async () => credential(anIdentityUser()));
    identity.signOut.mockReset().mockImplementation(async () => report(null));
    identity.deleteCurrentUser.mockReset().mockImplementation(async () => report(null));
  },
};

fakeIdentity.reset();
