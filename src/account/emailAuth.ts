import { userFriendlyError, type SignInFailure } from '@/account/authErrors';
import { identity } from '@/platform/identity';
import type { IdentityCredential } from '@/platform/identity/types';
import { logger } from '@/Shared/logger';

export type EmailCredentials = { email: string; password: string };

/** Never rejects: every identity-service error becomes a sign-in failure. */
export async function onEmailLogin({
  email,
  password,
}: EmailCredentials): Promise<IdentityCredential | SignInFailure> {
  try {
    return await identity.signInWithEmailAndPassword(email, password);
  } catch (error) {
    logger.error('e-mail log-in failed', error);
    return userFriendlyError(error);
  }
}

/** Creates the account and signs in; never rejects, like `onEmailLogin`. */
export async function onEmailSignup({
  email,
  password,
}: EmailCredentials): Promise<IdentityCredential | SignInFailure> {
  try {
    return await identity.createUserWithEmailAndPassword(email, password);
  } catch (error) {
    logger.error('e-mail sign-up failed', error);
    return userFriendlyError(error);
  }
}

/** Asks for the password-reset mail; tells whether it went out, never rejects. */
export async function onPasswordReset(email: string): Promise<boolean> {
  try {
    await identity.sendPasswordResetEmail(email);
    return true;
  } catch (error) {
    logger.error('password-reset mail not sent', error);
    return false;
  }
}
