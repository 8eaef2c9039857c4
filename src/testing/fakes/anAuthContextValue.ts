import type { AuthContextValue } from '@/account/AuthContext';

/** A signed-in state for tests: not yet known unless overridden, every operation a mock. */
export function anAuthContextValue(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    logOut: jest.fn(async () => {}),
    createUser: jest.fn(),
    firebaseUser: undefined,
    user: undefined,
    requiresOnboarding: false,
    setRequiresOnboarding: jest.fn(),
    userLookupFailed: false,
    retryUserLookup: jest.fn(async () => {}),
    ...overrides,
  };
}
