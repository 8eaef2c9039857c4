/*
 * Turns whatever the identity service throws into a type the app can branch on and a message it
 * can show. An error's code is looked up to give the type, and the type then picks the message, so
 * several codes can share one wording. Callers get the result as a value and narrow it with the
 * type guard.
 */
import type { IdentityError } from '@/platform/identity/types';

export type FirebaseAuthErrorType =
  | 'AddressInUse'
  | 'IncorrectCredentials'
  | 'InvalidCredentials'
  | 'UserNotFound'
  | 'AccountLocked'
  | 'DefaultError';

/** A failed sign-in. Callers tell it from a credential by its `type` field. */
export type SignInFailure = { type: FirebaseAuthErrorType; message: string };

const TYPE_FOR_CODE: Record<string, FirebaseAuthErrorType> = {
  'auth/email-already-in-use': 'AddressInUse',
  'auth/wrong-password': 'IncorrectCredentials',
  // Projects with e-mail enumeration protection (the default for new ones) answer a wrong
  // password, and an unknown address, with this one code.
  'auth/invalid-credential': 'IncorrectCredentials',
  'auth/invalid-email': 'InvalidCredentials',
  'auth/user-not-found': 'UserNotFound',
  'auth/too-many-requests': 'AccountLocked',
};

/**
 * The Record type makes the compiler demand a message for every failure type, so a new type cannot
 * be added without one.
 */
const MESSAGES: Record<FirebaseAuthErrorType, string> = {
  AddressInUse: 'That email is associated with an account. Go to login',
  IncorrectCredentials: 'Hmm, that didn’t work. Forget your password?',
  InvalidCredentials: 'Email is invalid',
  UserNotFound: 'That email is not associated with an account. Sign up?',
  AccountLocked:
    'Access to this account has been temporarily disabled due too many failed login attempts. You can immediately restore it by resetting your password or you can try again later.',
  DefaultError: 'Something went wrong',
};

/**
 * A missing, empty or unlisted code gives DefaultError: 'auth/weak-password' is not in the table,
 * so it reads as 'Something went wrong'.
 */
export function typeForErrorCode(code: string | undefined): FirebaseAuthErrorType {
  return (code && TYPE_FOR_CODE[code]) || 'DefaultError';
}

export function messageForFirebaseAuthErrorType(type: FirebaseAuthErrorType): string {
  return MESSAGES[type];
}

export function userFriendlyError(error: unknown): SignInFailure {
  const type = typeForErrorCode((error as IdentityError | undefined)?.code);
  return { type, message: messageForFirebaseAuthErrorType(type) };
}

/**
 * The null test must come before `in`, which throws on null, whose typeof is also 'object'. Any
 * object with a `type` key passes, whatever its value.
 */
export function isSignInFailure(result: unknown): result is SignInFailure {
  return typeof result === 'object' && result !== null && 'type' in result;
}
