import type { CreateUserReply } from '@/account/AuthContext';

export type SubmissionOutcome = 'pending' | 'created' | 'failed';

function isCreateUserReply(result: unknown): result is CreateUserReply {
  return typeof result === 'object' && result !== null && ('data' in result || 'errors' in result);
}

/**
 * What a finished submission came to. The answers form hands back the reply of `createUser`;
 * it hands back nothing when it refused the answers, which is a failure too.
 */
export function submissionOutcome(result: unknown): Exclude<SubmissionOutcome, 'pending'> {
  return isCreateUserReply(result) && result.data?.createUser?.me ? 'created' : 'failed';
}
