/*
 * Pins how the salary label is cut from a job's range: a table varies the range text, and two more
 * tests settle which job is read and what an empty list gives.
 */
import type { CareerPathJob } from '@/careers/catalogue/CareerPathRecord';

import { salaryLabel } from './CareerPathListItem';

const job = (estimatedSalaryRange: string): CareerPathJob => ({
  title: 'A job at A Company',
  link: 'https://jobs.example.net/postings/1',
  estimatedSalary: 'A job',
  estimatedSalaryRange,
  description: '',
});

describe('salaryLabel', () => {
  it.each([
    ['$45K-$70K', '$45K+'],
    ['$45K-$70K+', '$45K+'],
    ['$160K+', '$160K+'],
    ['$45K - $70K', '$45K +'],
    ['$45K - $70K+', '$45K +'],
    ['$45K-70K', '$45K+'],
    ['$45K\u201370K', '$45K\u201370K+'],
    ['$60K-$80K base (+$10K-$30K Commission)', '$60K+'],
    ['$60K-$80K (+Commission)', '$60K+'],
  ])('labels a best-paid range of %s as %s', (range, label) => {
    // Reading the first job instead would give "$1K+" in each row.
    expect(salaryLabel({ jobs: [job('$1K-$2K'), job(range)] })).toBe(label);
  });

  it('reads the last job, the best-paid, and leaves the list as it was', () => {
    const jobs = Object.freeze([job('$200K+'), job('$30K-$40K'), job('$50K-$60K')]);
    expect(salaryLabel({ jobs })).toBe('$50K+');
    expect(jobs.map((entry) => entry.estimatedSalaryRange)).toEqual([
      '$200K+',
      '$30K-$40K',
      '$50K-$60K',
    ]);
  });

  it('gives no label without jobs', () => {
    expect(salaryLabel({ jobs: [] })).toBeUndefined();
  });
});
