/*
 * Builds a complete session user for tests; overrides are spread last, so they replace the
 * defaults.
 */
import type { SessionUser } from '@/account/AuthContext';

export function aSessionUser(overrides: Partial<SessionUser> = {}): SessionUser {
  return {
    id: 'user-1',
    career_matches: ['Nurse', 'Pilot'],
    email: 'ada@example.com',
    first_name: 'Ada',
    last_name: 'Lovelace',
    phoneNumber: '+15555550100',
    ...overrides,
  };
}
