// The shape of backend/fixtures/companies.json. Picture and video addresses are paths on
// the back end (such as /fixtures/images/…); the resolvers put the public address in front.

export type CompanyMediaFixture = {
  /**
   * Null stands for an entry without an address; companyPictureNames skips it, and the resolvers
   * pass it on to `absolute`.
   */
  url: string | null;
  type: string | null;
  social: string | null;
  thumbnail_url: string | null;
  displayOnProfile: boolean | null;
};

export type CompanyTestimonialFixture = {
  body: string | null;
  name: string | null;
  position: string | null;
};

/**
 * Being `as const`, the list also yields the CompanyMediaField union. A name added here becomes a
 * required key of CompanyFixture, and companyPictureNames starts collecting its pictures as well.
 */
export const COMPANY_MEDIA_FIELDS = [
  'profileMedia',
  'historyMedia',
  'lookingForMedia',
  'internshipMedia',
  'interviewMedia',
  'workingAtMedia',
  'dayInTheLifeMedia',
  'applicationTipsMedia',
  'salaryMedia',
  'whatWeDoMedia',
] as const;

export type CompanyMediaField = (typeof COMPANY_MEDIA_FIELDS)[number];

export type CompanyFixture = {
  id: string;
  /**
   * A company may lack a slug: loadCompanies then tracks it as `id:` plus its id, and
   * findCompanyBySlug does not return it for any string.
   */
  slug: string | null;
  title: string | null;
  bio: string | null;
  logo: string | null;
  headerImage: string | null;
  us_hq: string | null;
  industries: string[] | null;
  locations: string[] | null;
  perks: string[] | null;
  entryLevelCareers: string[] | null;
  education_level: string | null;
  historyBody: string | null;
  lookingForBody: string | null;
  workingBody: string | null;
  internshipBody: string | null;
  interviewBody: string | null;
  testimonials: CompanyTestimonialFixture[] | null;
} & Record<CompanyMediaField, CompanyMediaFixture[] | null>;
