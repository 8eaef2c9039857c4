import { REMOTE, type BoardJob, type FilterKey, type FilterSet } from './boardTypes';

export const EMPTY_FILTERS: FilterSet = new Set();

/** The set with `key` taken out when it is in it, else put in. */
export function toggleFilter(filters: FilterSet, key: FilterKey): FilterSet {
  const next = new Set(filters);
  if (next.has(key)) next.delete(key);
  else next.add(key);
  return next;
}

export type PendingState = { filters: FilterSet; pendingKey: FilterKey | null };

/**
 * A pill press only names the key to toggle; it is applied once the list on show holds a
 * list of jobs, so that pressing before any list arrived still counts exactly once.
 */
export function applyPendingKey(state: PendingState, listHoldsJobs: boolean): PendingState {
  if (!state.pendingKey || !listHoldsJobs) return state;
  return { filters: toggleFilter(state.filters, state.pendingKey), pendingKey: null };
}

function passes(job: BoardJob, filters: FilterSet): boolean {
  if (job.category && filters.has(job.category.toLowerCase())) return true;
  return filters.has(REMOTE) && !!job.locations?.includes(REMOTE);
}

/**
 * The jobs the filter set lets through. A filter that would leave nothing shows the whole
 * list instead, which is also why "all-jobs" alone (no category is called that) shows all.
 */
export function filterJobs(jobs: readonly BoardJob[], filters: FilterSet): readonly BoardJob[] {
  if (!filters.size) return jobs;
  const passing = jobs.filter((job) => passes(job, filters));
  return passing.length ? passing : jobs;
}
