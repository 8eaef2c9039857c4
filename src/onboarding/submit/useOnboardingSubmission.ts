import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/Shared/logger';

import { submissionOutcome, type SubmissionOutcome } from './submissionOutcome';

/**
 * Submits the answers once when the caller mounts, unless the user already has a record:
 * then nothing is sent again. `submitAgain` starts a new attempt.
 */
export function useOnboardingSubmission(submitForm: () => unknown, hasRecord: boolean) {
  const [outcome, setOutcome] = useState<SubmissionOutcome>(() =>
    hasRecord ? 'created' : 'pending',
  );
  const attempt = useRef(0);
  const submitted = useRef(false);
  const mountedWithRecord = useRef(hasRecord);

  const send = useCallback(() => {
    const own = ++attempt.current;
    Promise.resolve()
      .then(() => submitForm())
      .then(submissionOutcome, (error: unknown) => {
        logger.error('Submitting the onboarding answers failed', error);
        return 'failed' as const;
      })
      .then((result) => {
        // Only the latest attempt speaks for the screen.
        if (own === attempt.current) setOutcome(result);
      });
  }, [submitForm]);

  useEffect(() => {
    // Once per appearance, even where effects run twice in development.
    if (submitted.current || mountedWithRecord.current) return;
    submitted.current = true;
    send();
  }, [send]);

  const submitAgain = useCallback(() => {
    setOutcome('pending');
    send();
  }, [send]);

  return { outcome, submitAgain };
}
