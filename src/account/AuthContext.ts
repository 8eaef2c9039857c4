import type { FetchResult } from '@apollo/client';
import { createContext, useContext } from 'react';

import type { CreateUserMutation } from '@/account/CreateUser.generated';
import type { CreateUserInput } from '@/graphql/types.generated';
import type { IdentityUser } from '@/platform/identity/types';

/** The reply to `createUser`; it never rejects: a failed request arrives as `errors`. */
export type CreateUserReply = FetchResult<CreateUserMutation>;

/** The back end's user record as the signed-in state keeps it. */
export type SessionUser = {
  id: string;
  career_matches?: string[] | null;
  email?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  phoneNumber?: string | null;
};

/**
 * `firebaseUser` and `user` are `undefined` while not yet known, `null` when there is none.
 * `userLookupFailed` is set when the user lookup after a sign-in got no usable reply: the app
 * must then neither treat the account as new nor as onboarded; `retryUserLookup` asks again.
 */
export type AuthContextValue = {
  logOut: () => Promise<void>;
  createUser: (userInput: CreateUserInput) => Promise<CreateUserReply>;
  firebaseUser: IdentityUser | null | undefined;
  user: SessionUser | null | undefined;
  requiresOnboarding: boolean;
  setRequiresOnboarding: (value: boolean) => void;
  userLookupFailed: boolean;
  retryUserLookup: () => Promise<void>;
};

export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

export function useAuthContext(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuthContext must be used within a AuthContext');
  return value;
}
