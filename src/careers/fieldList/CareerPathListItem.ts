import type { CareerPathRecord } from '@/careers/catalogue/CareerPathRecord';

/** A row of the field list. */
export type CareerPathListItem = {
  name: string;
  /** The salary label; absent for a record without jobs. */
  salary?: string;
  slug: string;
};

/**
 * The label of the best-paid job's range: the text before its first hyphen-minus (all of it
 * when there is none), untrimmed, with "+" appended unless it already ends in one.
 */
export function salaryLabel(record: Pick<CareerPathRecord, 'jobs'>): string | undefined {
  const best = record.jobs.at(-1);
  if (!best) return undefined;
  const range = best.estimatedSalaryRange;
  const cut = range.indexOf('-');
  const floor = cut < 0 ? range : range.slice(0, cut);
  return floor.endsWith('+') ? floor : `${floor}+`;
}

export function careerPathListItem(record: CareerPathRecord): CareerPathListItem {
  return { name: record.name, salary: salaryLabel(record), slug: record.slug };
}
