/**
 * The longest texts the profile's fields take, in characters. The editor's inputs stop at
 * them and the back end refuses anything longer; both read this one table, so a text the
 * app lets through is never one the back end turns down along with the rest of its save.
 *
 * The back end also imports this file: keep it free of imports.
 */
export const TEXT_LIMITS = {
  firstName: 100,
  lastName: 100,
  bio: 200,
  school: 200,
  major: 200,
  // Free text: people write "3.85 out of 4.0" or "3.7/4 (major)", not only a number.
  gpa: 20,
  location: 100,
  link: 500,
  /** The role of an experience or extracurricular. */
  entryTitle: 200,
  /** The employer of an experience, or the organisation of an extracurricular. */
  entryEmployer: 200,
  entryDescription: 5000,
  /** One tool or strength. */
  skill: 200,
} as const;

export type TextLimitName = keyof typeof TEXT_LIMITS;
