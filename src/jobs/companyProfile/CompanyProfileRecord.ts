import type { CompanyProfileQuery, MediaFragment } from './CompanyProfile.generated';

/** The company as the profile screen reads it; any field may be null. */
export type CompanyProfileRecord = NonNullable<CompanyProfileQuery['getCompanyBySlug']>;

/** One photo or video of a company: "image" is a picture, any other type a video. */
export type CompanyMedia = MediaFragment;

export type CompanyTestimonialEntry = NonNullable<CompanyProfileRecord['testimonials']>[number];
