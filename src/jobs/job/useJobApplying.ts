import { useEffect, useRef, useState } from 'react';

import { logger } from '@/Shared/logger';
import { CustomerEngagementPlatform } from '@/telemetry/CustomerEngagementPlatform';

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
 * so none is sent while the job is missing or has none. One application per job runs at a
 * time: presses meanwhile, two in one frame too, are dropped. A link may show another job
 * on the same screen: that job starts with nothing under way, and an application of the
 * job before that lands later marks only that job.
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
  // Read by the handler: a busy state drawn on the button comes a render too late for two
  // quick presses.
  const running = useRef(new Set<string>());
  const [applyingJobs, setApplyingJobs] = useState<readonly string[]>([]);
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
  const applying = applyingJobs.includes(jobId);
  const disabled = !slug || applications.loading;

  const apply = () => {
    if (disabled || applied || running.current.has(jobId)) return;
    const appliedFor = jobId;
    running.current.add(appliedFor);
    setApplyingJobs((jobs) => [...jobs, appliedFor]);
    void (async () => {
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
        running.current.delete(appliedFor);
        setApplyingJobs((jobs) => jobs.filter((job) => job !== appliedFor));
      }
    })();
  };

  return { applied, applying, disabled, apply };
}
