import { initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';

import type { TokenVerifier } from './auth';

// Checks ID tokens with firebase-admin. The local scripts set FIREBASE_AUTH_EMULATOR_HOST,
// which points firebase-admin at the Auth emulator; with it set, firebase-admin accepts
// unsigned tokens, so it must never be set for a back end that faces real users. Asking
// for the revocation check makes every token's account be looked up, so a token whose
// user the emulator does not know is refused even then.
export function createFirebaseVerifier(projectId: string): TokenVerifier {
  const auth = getAuth(initializeApp({ projectId }, 'backend-verifier'));
  return async (idToken) => {
    const decoded = await auth.verifyIdToken(idToken, true);
    return { uid: decoded.uid, email: decoded.email ?? null };
  };
}
