import type { CareerPathReviewQuery } from './CareerPathReview.generated';
import type { UpsertCareerReviewMutation } from './UpsertCareerReview.generated';

/** The reviewed career path as the review query returns it. */
export type ReviewedCareerPath = NonNullable<CareerPathReviewQuery['getCareerPathBySlug']>;

/** The content store's editorial sections about the path, by name. */
export type CareerPathScores = NonNullable<CareerPathReviewQuery['careerPathScore']>;

/** The signed-in user's review of the path, with the stored answers. */
export type CareerReview = NonNullable<
  NonNullable<UpsertCareerReviewMutation['findOrCreateByUserIDCareerPathID']>['careerReview']
>;
