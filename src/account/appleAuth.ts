import type { Platform } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { Settings } from '@/config/Settings';
import { appleSignIn } from '@/platform/appleSignIn';
import { identity } from '@/platform/identity';
import type { IdentityCredential } from '@/platform/identity/types';
import { logger } from '@/Shared/logger';

export const NO_IDENTITY_TOKEN = 'Apple Sign-In failed - no identify token returned';

/**
 * iOS: the native Apple request, then the identity sign-in. A cancelled or failed attempt
 * resolves to null and shows nothing.
 */
export async function onSignInWithApple(): Promise<IdentityCredential | null> {
  try {
    const response = await appleSignIn.performNativeRequest();
    if (!response.identityToken) throw new Error(NO_IDENTITY_TOKEN);
    return await identity.signInWithApple(response.identityToken, response.nonce);
  } catch (error) {
    logger.error('Apple sign-in failed', error);
    return null;
  }
}

/**
 * Android: Apple's web flow with a fresh nonce and state on every attempt. A reply whose
 * state is not the one drawn here is not this attempt's (a replayed or forged redirect), and
 * the credential is bound to the nonce drawn on the device, never to one the reply names.
 */
export async function onSignInWithAppleAndroid(): Promise<IdentityCredential | null> {
  const nonce = uuidv4();
  const state = uuidv4();
  try {
    const response = await appleSignIn.signInWithWebFlow({
      clientId: Settings.appleServiceId,
      redirectUri: Settings.appleRedirectUrl,
      nonce,
      state,
    });
    if (response.state !== state) throw new Error('Apple Sign-In reply for another attempt');
    if (!response.id_token) throw new Error(NO_IDENTITY_TOKEN);
    return await identity.signInWithApple(response.id_token, nonce);
  } catch (error) {
    logger.error('Apple sign-in failed', error);
    return null;
  }
}

/** Android has no native Apple sheet; iOS (and the browser's stand-in) use the request. */
export function appleSignInFor(os: typeof Platform.OS): () => Promise<IdentityCredential | null> {
  return os === 'android' ? onSignInWithAppleAndroid : onSignInWithApple;
}
