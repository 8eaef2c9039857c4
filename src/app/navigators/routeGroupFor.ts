import type { AuthContextValue } from '@/account/AuthContext';

import type { RouteGroup } from './routeGroups';

export type RootStackContent = RouteGroup | 'unknown' | 'lookupFailed';

/** What the root stack shows for a signed-in state; exactly one holds once it is known. */
export function routeGroupFor(
  auth: Pick<AuthContextValue, 'firebaseUser' | 'user' | 'requiresOnboarding' | 'userLookupFailed'>,
): RootStackContent {
  if (auth.firebaseUser === null) return 'signedOut';
  // A failed lookup says nothing about whether the account is new: never send it to onboarding.
  if (auth.userLookupFailed) return 'lookupFailed';
  if (auth.firebaseUser === undefined) return 'unknown';
  if (auth.user && !auth.requiresOnboarding) return 'main';
  return 'onboarding';
}
