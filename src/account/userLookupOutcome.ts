import type { SessionUser } from '@/account/AuthContext';
import type { UserDataQuery } from '@/account/UserData.generated';

/**
 * What the lazy lookup resolves with. With the client's error policy "all", a reply that
 * carries GraphQL errors resolves with `errors` (and `data` as sent, often `me: null`), not
 * with `error`.
 */
export type UserLookupReply = {
  data?: UserDataQuery | null;
  error?: unknown;
  errors?: readonly unknown[];
};

export type UserLookupOutcome =
  { kind: 'record'; me: SessionUser } | { kind: 'none' } | { kind: 'failed'; error?: unknown };

// Only a clean reply with `me: null` means "no user record yet". A missing reply, a network
// error, or any reply with errors (a failed resolver nulls `me`) says nothing about the
// account, and must never send an existing user through onboarding again.
export function userLookupOutcome(reply: UserLookupReply): UserLookupOutcome {
  if (reply.error) return { kind: 'failed', error: reply.error };
  if (reply.errors?.length) return { kind: 'failed', error: reply.errors };
  const me = reply.data?.me;
  if (me) return { kind: 'record', me };
  if (me === null) return { kind: 'none' };
  return { kind: 'failed' };
}
