import type { SessionUser } from '@/account/AuthContext';

/** The value of the onboarding's last two actions: the user's matches after the prefix. */
export function matchesActionValue(user: SessionUser | null | undefined): string {
  return `step-complete_${(user?.career_matches ?? []).join(',')}`;
}
