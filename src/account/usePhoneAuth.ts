import { useCallback, useState } from 'react';

import { identity } from '@/platform/identity';
import { useOneAtATime } from '@/Shared/buttons/useOneAtATime';
import type { IdentityError, PhoneConfirmation } from '@/platform/identity/types';
import { logger } from '@/Shared/logger';

/**
 * "confirm_failed": the confirmation request itself failed (no network), which says nothing
 * about the code, so it is not reported as an incorrect one.
 */
export type PhoneAuthError = 'invalid_phone_number' | 'incorrect_code' | 'confirm_failed';

export const CONFIRM_FAILED_MESSAGE =
  'We couldn’t check the code. Check your connection and try again.';

export type PhoneAuthUtils = {
  signInWithPhoneNumber: (phoneNumber: string, resend?: boolean) => Promise<void>;
  confirmCode: (code: string) => Promise<void>;
  awaitingCode: boolean;
  error: PhoneAuthError | undefined;
  clearError: () => void;
  loading: boolean;
};

const REQUEST_FAILED = 'auth/network-request-failed';

export function usePhoneAuth(): PhoneAuthUtils {
  const [confirmation, setConfirmation] = useState<PhoneConfirmation | undefined>(undefined);
  const [error, setError] = useState<PhoneAuthError | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // One request to the identity service at a time: a second press of Submit or Resend
  // before the spinner shows is dropped.
  const oneAtATime = useOneAtATime();

  const signInWithPhoneNumber = useCallback(
    async (phoneNumber: string, resend = false) => {
      await oneAtATime(async () => {
        setError(undefined);
        setLoading(true);
        try {
          const sent = await identity.signInWithPhoneNumber(phoneNumber, resend);
          setLoading(false);
          setConfirmation(sent);
        } catch (failure) {
          // A confirmation held from an earlier send stays held.
          setLoading(false);
          setError('invalid_phone_number');
          logger.error('phone code not sent', failure);
        }
      });
    },
    [oneAtATime],
  );

  const confirmCode = useCallback(
    async (code: string) => {
      await oneAtATime(async () => {
        setError(undefined);
        setLoading(true);
        try {
          if (confirmation) await confirmation.confirm(code);
          setLoading(false);
        } catch (failure) {
          setLoading(false);
          const requestFailed = (failure as IdentityError).code === REQUEST_FAILED;
          setError(requestFailed ? 'confirm_failed' : 'incorrect_code');
          logger.error('phone code not confirmed', failure);
        }
      });
    },
    [confirmation, oneAtATime],
  );

  const clearError = useCallback(() => setError(undefined), []);

  return {
    signInWithPhoneNumber,
    confirmCode,
    awaitingCode: confirmation !== undefined,
    error,
    clearError,
    loading,
  };
}
