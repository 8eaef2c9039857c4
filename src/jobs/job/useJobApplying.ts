import { useEffect, useRef, useState } from 'react';

import { CustomerEngagementPlatform } from '@/app/CustomerEngagementPlatform';
import { useOneAtATime } from '@/Shared/buttons/useOneAtATime';
import { logger } from '@/Shared/logger';

import { useCreateApplicationForJobMutation } from './CreateApplicationForJob.generated';
import { useJobApplicationsQuery } from './Job.generated';

export const APPLIED_EVENT = 'applied_to_job';

export type JobApplying = {
  /** The user has applied for this job, earlier or on this screen. */
  applied: boolean;
  /** An application is on its way. */
  applying: boolean;
  /** Applying is not possible yet: no job slug, or the user's applications not settled. */
  disabled: boolean;
  apply: () => void;
};

/**
 * The applied state of one job and applying for it. The user's applications are asked for
 * once; until they have settled nobody may apply (an earlier application would not be
 * seen), and once they failed, applying is allowed. An application needs the job's slug,
 * so none is sent while the job is missing or has none. One application runs at a time:
 * presses meanwhile, two in one frame too, are dropped.
 */
export function useJobApplying({
  jobId,
  slug,
  onApplied,
}: {
  jobId: string;
  slug: string;
  /** Runs after a reply that reports success, while the screen shows that job. */
  onApplied: () => void;
}): JobApplying {
  const applications = useJobApplicationsQuery();
  const [createApplication] = useCreateApplicationForJobMutation();
  const oneAtATime = useOneAtATime();
  const [applying, setApplying] = useState(false);
  // Jobs this screen applied for: a link may show another job on the same screen.
  const [appliedHere, setAppliedHere] = useState<readonly string[]>([]);
  const shownJob = useRef(jobId);
  useEffect(() => {
    shownJob.current = jobId;
  }, [jobId]);

  // The schema gives `job_id` the type of the job's `id`; compared as text either way.
  const appliedBefore =
    applications.data?.me?.applications?.some(
      (application) => String(application.job_id) === String(jobId),
    ) ?? false;
  const applied = appliedBefore || appliedHere.includes(jobId);
  const disabled = !slug || applications.loading;

  const apply = () => {
    if (disabled || applied) return;
    const appliedFor = jobId;
    void oneAtATime(async () => {
      setApplying(true);
      try {
        const result = await createApplication({ variables: { slug } });
        if (result.errors?.length) {
          logger.debug('Applying for a job failed', appliedFor, result.errors);
          return;
        }
        // Every reply without errors is reported, also one that does not report success.
        CustomerEngagementPlatform.logEvent(APPLIED_EVENT, { job_id: appliedFor });
        if (result.data?.createApplicationForJob.success) {
          setAppliedHere((jobs) => [...jobs, appliedFor]);
          if (shownJob.current === appliedFor) onApplied();
        }
      } catch (error: unknown) {
        logger.debug('Applying for a job failed', appliedFor, error);
      } finally {
        setApplying(false);
      }
    });
  };

  return { applied, applying, disabled, apply };
}
