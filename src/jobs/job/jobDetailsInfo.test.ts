/*
 * Checks how a backend job record, possibly null or full of gaps, becomes the flat set of values
 * the job screen draws. Tables cover the fields with special wording, one full record shows what
 * passes through untouched, and two empty inputs pin every fallback.
 */
import { jobDetailsInfo } from './jobDetailsInfo';
import { aDetailedJob } from './testing/jobFixture';

describe('jobDetailsInfo', () => {
  it.each([
    ['several types', ['Full-Time', 'Internship'], 'Full-Time'],
    ['no types', [], ''],
    ['types missing', null, ''],
  ])('gives the first type as the job type for %s', (_case, types, jobType) => {
    // Only the first entry counts: "Full-Time" and "Internship" together give "Full-Time", while
    // an empty or null list gives an empty text.
    expect(jobDetailsInfo(aDetailedJob({ types })).jobType).toBe(jobType);
  });

  it.each([
    [0, 'None'],
    [null, 'None'],
    [undefined, 'None'],
    [3.5, '3.5'],
    [3, '3'],
  ])('shows a desired GPA of %s as "%s"', (gpa, text) => {
    // Zero is treated like a missing value and reads "None", and whole numbers gain no decimals,
    // so 3 becomes "3".
    expect(jobDetailsInfo(aDetailedJob({ desired_gpa: gpa })).gpaRequirements).toBe(text);
  });

  it.each([
    [true, 'Available'],
    [false, 'Not Available'],
    [null, 'Not Available'],
    [undefined, 'Not Available'],
  ])('shows visa sponsorship %s as "%s"', (visa, text) => {
    // Anything but true, missing values included, reads "Not Available".
    expect(jobDetailsInfo(aDetailedJob({ visa_sponsorship: visa })).visaSponsorship).toBe(text);
  });

  it('takes the company’s fields, the job’s lists and its markdown as it comes', () => {
    // List entries keep their lower case ("new york") and markdown stays raw, because neither is
    // formatted at this stage.
    expect(jobDetailsInfo(aDetailedJob())).toEqual({
      position: 'Junior Data Analyst',
      companyName: 'Brightpath Analytics',
      companySlug: 'brightpath-analytics',
      logo: 'https://backend.test/fixtures/images/company-brightpath-analytics-logo.png',
      about: 'Brightpath Analytics turns data into decisions.',
      jobType: 'Full-Time',
      industry: ['data & analytics', 'technology'],
      location: ['new york', 'remote'],
      compensation: ['$68,000 - $78,000'],
      gpaRequirements: '3.2',
      visaSponsorship: 'Available',
      targetApplicant: '',
      roleDescription: 'Join **Brightpath Analytics**.',
      requirements: '- A curious mind',
    });
  });

  it.each([
    ['no job', null],
    [
      'a job of nothing but its id',
      aDetailedJob({
        title: null,
        company: null,
        types: null,
        locations: null,
        compensation: null,
        desired_gpa: null,
        visa_sponsorship: null,
        description: null,
        requirements: null,
      }),
    ],
  ])('gives every fallback for %s', (_case, job) => {
    // Texts fall back to empty and lists to [], never null, so the screen can test or join them
    // directly. An empty "about", for example, hides that whole section.
    expect(jobDetailsInfo(job)).toEqual({
      position: '',
      companyName: '',
      companySlug: '',
      logo: '',
      about: '',
      jobType: '',
      industry: [],
      location: [],
      compensation: [],
      gpaRequirements: 'None',
      visaSponsorship: 'Not Available',
      targetApplicant: '',
      roleDescription: '',
      requirements: '',
    });
  });
});
