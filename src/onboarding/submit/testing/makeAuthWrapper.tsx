import { useState, type ReactNode } from 'react';

import {
  AuthContext,
  type AuthContextValue,
  type CreateUserReply,
  type SessionUser,
} from '@/account/AuthContext';
import { anAuthContextValue } from '@/testing/fakes/anAuthContextValue';

export type AuthControl = {
  /** Changes the signed-in `user`, as a finished creation would. */
  setUser: (user: SessionUser | null) => void;
  setRequiresOnboarding: jest.Mock;
};

/** A signed-in state for onboarding screens, with `user` under the test's control. */
export function makeAuthWrapper(initialUser: SessionUser | null = null) {
  const control: AuthControl = {
    setUser: () => undefined,
    setRequiresOnboarding: jest.fn(),
  };
  function AuthWrapper({ children }: { children: ReactNode }) {
    const [user, setUser] = useState(initialUser);
    control.setUser = setUser;
    const value = anAuthContextValue({
      createUser: jest.fn<Promise<CreateUserReply>, []>(),
      firebaseUser: { uid: 'uid-1' } as AuthContextValue['firebaseUser'],
      user,
      requiresOnboarding: true,
      setRequiresOnboarding: control.setRequiresOnboarding,
    });
    return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
  }
  return { AuthWrapper, control };
}
