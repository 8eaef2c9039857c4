/** A sample job of a career path, from the lowest-paid of a record's four to the best-paid. */
export type CareerPathJob = {
  /** The posting's title: role and employer. */
  title: string;
  /** The posting's address. */
  link: string;
  /** The general role whose pay the range estimates. */
  estimatedSalary: string;
  /** Thousands of dollars as written in the table, such as "$45K-$70K" or "$160K+". */
  estimatedSalaryRange: string;
  /** The posting's text as HTML, or "". */
  description: string;
};

/** Someone who works in the career path. */
export type CareerPathPersonProfile = {
  title: string;
  /** One of three career-stage labels. */
  level: string;
  /** The address of the person's public professional profile. */
  profile: string;
};

/**
 * One career path of the built-in catalogue. Every record has every key; a value it lacks is
 * "" (or an empty list). Only `name`, `slug` and the last job's range are read by the app.
 */
export type CareerPathRecord = {
  itemID: string;
  collectionID: string;
  name: string;
  slug: string;
  summary: string;
  careerOverview: string;
  skills: string;
  demandForTalent: string;
  areasOfFocus: string;
  industries: string;
  teams: string;
  tools: string;
  // Spelt as in the table the catalogue was exported from.
  workResponsibilites: string;
  demandForTalentScore: string;
  jobStabilityScore: string;
  workLifeBalanceScore: string;
  prestigeScore: string;
  heroImage: string;
  rateTypeformLink: string;
  // Spelt as in the table the catalogue was exported from.
  accelatorLink: string;
  jobs: readonly CareerPathJob[];
  linkedin: readonly CareerPathPersonProfile[];
};
