import type { DataSession } from '@/account/DataSession';
import { fetchWithAuth } from '@/account/fetchWithAuth';
import { identity } from '@/platform/identity';
import { logger } from '@/Shared/logger';

/**
 * Signs out: a best-effort notice to the back end, the emptied GraphQL cache, then the
 * identity sign-out, whose report swaps the root stack to the signed-out group. Without a
 * `session` the data layer never loaded, and there is no cache to empty.
 */
export async function logOut(session?: Pick<DataSession, 'clearStore'>): Promise<void> {
  const uid = identity.currentUser()?.uid;
  // The notice must never keep anyone signed in: a missing push token or a failed request
  // is logged and the log-out goes on.
  try {
    await fetchWithAuth('post', 'users/signout', { uid });
  } catch (error) {
    logger.error('sign-out notice not sent', error);
  }
  // Emptied without refetching: nothing of this user may be asked for again. A failed reset
  // must not keep anyone signed in either.
  try {
    await session?.clearStore();
  } catch (error) {
    logger.error('cache not emptied at sign-out', error);
  }
  identity
    .signOut()
    .then(() => logger.debug('User signed out!'))
    .catch((error: unknown) => logger.error('identity sign-out failed', error));
}
