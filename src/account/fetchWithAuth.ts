import { Env } from '@/config/Env';
import { identity } from '@/platform/identity';
import { messaging } from '@/platform/messaging';
import { logger } from '@/Shared/logger';

/**
 * Starts an authenticated call to the back end's REST base and returns without waiting for
 * the reply, which is only logged. Nothing is sent unless both the ID token and the push
 * registration token exist; a token query that fails rejects with its error.
 */
export async function fetchWithAuth(
  method: string,
  path: string,
  data: Record<string, unknown>,
): Promise<void> {
  const user = identity.currentUser();
  const idToken = user ? await user.getIdToken(false) : null;
  const registrationToken = await messaging.getToken();
  if (!idToken || !registrationToken) {
    logger.debug(`${method} ${path} not sent: no ${idToken ? 'push registration' : 'ID'} token`);
    return;
  }

  fetch(`${Env.apiUrl}${path}`, {
    method: method.toUpperCase(),
    headers: {
      'Content-Type': 'application/json',
      authtoken: idToken,
      registrationtoken: registrationToken,
    },
    body: JSON.stringify(data),
  })
    .then((response) => response.text())
    .then((body) => logger.debug(`${method} ${path} replied`, body))
    .catch((error: unknown) => logger.error(`${method} ${path} failed`, error));
}
