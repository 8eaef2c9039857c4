import type { SessionUser } from '@/account/AuthContext';
import type { UserDataQuery } from '@/account/UserData.generated';

export type UserLookupReply = { data?: UserDataQuery | null; error?: unknown };

export type UserLookupOutcome =
  { kind: 'record'; me: SessionUser } | { kind: 'none' } | { kind: 'failed'; error?: unknown };

// Only a clean reply with `me: null` means "no user record yet". A missing reply, a network
// error or an error that nulled `me` says nothing about the account, and must never send
// an existing user through onboarding again.
export function userLookupOutcome(reply: UserLookupReply): UserLookupOutcome {
  const me = reply.data?.me;
  if (me) return { kind: 'record', me };
  if (me === null && !reply.error) return { kind: 'none' };
  return { kind: 'failed', error: reply.error };
}
