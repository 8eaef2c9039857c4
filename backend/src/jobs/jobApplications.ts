import type { BackendContext } from '../resolvers';
import { newId, type JobApplicationRecord, type Store } from '../store';

import type { JobFixture } from './jobTypes';

export const NO_SLUG_MESSAGE = 'A job slug is needed to apply.';
export const UNKNOWN_JOB_MESSAGE = 'No job has this slug.';
export const NO_RECORD_MESSAGE = 'This account has no user record yet.';

export type ApplicationReply = {
  success: boolean;
  message: string;
  application: JobApplicationRecord | null;
};

/** The user's applications, oldest first. */
export function applicationsOf(store: Store, userId: string): JobApplicationRecord[] {
  return store.applications.filter((application) => application.userId === userId);
}

/**
 * Records the user's application for the job, once: applying again answers the application
 * already made, so a repeated tap or a retried request never makes a second one.
 */
export function applyForJob(
  store: Store,
  userId: string,
  job: JobFixture,
): { application: JobApplicationRecord; made: boolean } {
  const held = store.applications.find(
    (application) => application.userId === userId && application.jobId === job.id,
  );
  if (held) return { application: held, made: false };
  const application = { id: newId(), userId, jobId: job.id, created_at: new Date().toISOString() };
  store.applications.push(application);
  return { application, made: true };
}

/** `getJobBoardJobById`, the user's `applications` and `createApplicationForJob`. */
export function createJobApplicationResolvers(store: Store) {
  const { jobs } = store.fixtures;
  return {
    Query: {
      getJobBoardJobById: (_parent: unknown, { id }: { id: string }) =>
        jobs.find((job) => job.id === id) ?? null,
    },
    Mutation: {
      // The applicant is always the token's account.
      createApplicationForJob: (
        _parent: unknown,
        { slug }: { slug: string },
        { caller }: BackendContext,
      ): ApplicationReply => {
        const user = store.users.get(caller.uid);
        if (!user) return { success: false, message: NO_RECORD_MESSAGE, application: null };
        if (!slug.trim()) return { success: false, message: NO_SLUG_MESSAGE, application: null };
        const job = jobs.find((candidate) => candidate.slug === slug);
        if (!job) return { success: false, message: UNKNOWN_JOB_MESSAGE, application: null };
        const { application, made } = applyForJob(store, user.id, job);
        return { success: true, message: made ? 'Applied' : 'Already applied', application };
      },
    },
    // `me` is always the caller's record, so these are the caller's applications only.
    User: {
      applications: (user: { id: string }) => applicationsOf(store, user.id),
    },
    JobApplication: {
      user_id: (application: JobApplicationRecord) => application.userId,
      job_id: (application: JobApplicationRecord) => application.jobId,
    },
  };
}
