import type { SessionUser } from '@/account/AuthContext';

type Names = Pick<SessionUser, 'first_name' | 'last_name'>;

/**
 * The placeholder when it is a non-empty text (a single blank means "no letters"), else the
 * user's initials, upper case; empty without a user record.
 */
export function avatarTitle(placeholder: string | undefined, user: Names | null | undefined) {
  if (placeholder) return placeholder;
  const initials = [user?.first_name, user?.last_name].map((name) => name?.charAt(0) ?? '');
  return initials.join('').toUpperCase();
}
