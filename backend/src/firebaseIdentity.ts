import { initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';

import { identityUnavailable, type IdentityAccounts, type TokenVerifier } from './auth';

// firebase-admin's codes for a request that got no answer from the identity service.
const UNREACHABLE = new Set(['app/network-error', 'app/network-timeout']);

// Checks ID tokens with firebase-admin. The local scripts set FIREBASE_AUTH_EMULATOR_HOST,
// which points firebase-admin at the Auth emulator; with it set, firebase-admin accepts
// unsigned tokens, so it must never be set for a back end that faces real users. Asking
// for the revocation check makes every token's account be looked up, so a token whose
// user the emulator does not know is refused even then.
export function createFirebaseIdentity(projectId: string): {
  verifier: TokenVerifier;
  accounts: IdentityAccounts;
} {
  const auth = getAuth(initializeApp({ projectId }, 'backend-verifier'));
  const isCode = (error: unknown, code: string) =>
    (error as { code?: string } | null)?.code === code;
  // An identity service that cannot be reached is told apart from one that refuses.
  const asking = async <T>(request: () => Promise<T>): Promise<T> => {
    try {
      return await request();
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      throw typeof code === 'string' && UNREACHABLE.has(code) ? identityUnavailable(error) : error;
    }
  };
  return {
    verifier: async (idToken) => {
      const decoded = await asking(() => auth.verifyIdToken(idToken, true));
      return {
        uid: decoded.uid,
        email: decoded.email ?? null,
        emailVerified: decoded.email_verified === true,
      };
    },
    accounts: {
      create: ({ email, password }) =>
        asking(async () => {
          try {
            return { uid: (await auth.createUser({ email, password })).uid };
          } catch (error) {
            if (!isCode(error, 'auth/email-already-exists')) throw error;
            const { uid } = await auth.getUserByEmail(email);
            await auth.updateUser(uid, { password });
            return { uid };
          }
        }),
      exists: (uid) =>
        asking(async () => {
          try {
            await auth.getUser(uid);
            return true;
          } catch (error) {
            if (isCode(error, 'auth/user-not-found')) return false;
            throw error;
          }
        }),
    },
  };
}
