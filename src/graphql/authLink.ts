import { setContext } from '@apollo/client/link/context';

import type { Identity } from '@/platform/identity/types';

// Reads the identity service's current user at the moment of each request, not the state
// the app has published: the user lookup right after a sign-in must already carry the token.
// A token that cannot be had rejects here, which fails the operation as a network error
// before anything is sent.
export function makeAuthLink(identity: Pick<Identity, 'currentUser'>) {
  return setContext(async (_operation, context) => {
    const user = identity.currentUser();
    if (!user) return {};
    const token = await user.getIdToken(false);
    return { headers: { ...context.headers, Authorization: `bearer ${token}` } };
  });
}
