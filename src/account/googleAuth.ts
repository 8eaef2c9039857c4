import { Settings } from '@/config/Settings';
import { googleSignIn } from '@/platform/googleSignIn';
import { identity } from '@/platform/identity';
import type { IdentityCredential } from '@/platform/identity/types';
import { logger } from '@/Shared/logger';

export function initializeGoogleSignIn(): void {
  googleSignIn.configure({ webClientId: Settings.googleWebClientId });
}

/**
 * Google Sign-In, then the identity sign-in with its ID token. A cancelled or failed attempt
 * resolves to null and shows nothing: the screen and the signed-in state stay as they were.
 */
export async function onGoogleAuth(): Promise<IdentityCredential | null> {
  try {
    const result = await googleSignIn.signIn();
    if (!result?.idToken) return null;
    return await identity.signInWithGoogleIdToken(result.idToken);
  } catch (error) {
    logger.error('Google sign-in failed', error);
    return null;
  }
}
