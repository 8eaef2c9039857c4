import type { CmsCareerPathQuery, VideoFragment } from './CMSCareerPath.generated';

/** A career path's entry in the content store: the store's own id and its attributes. */
export type CmsCareerPathEntity = NonNullable<
  NonNullable<CmsCareerPathQuery['careerPath']>['data']
>;

/** A career path's content; every field and every list entry may be null. */
export type CmsCareerPathAttributes = NonNullable<CmsCareerPathEntity['attributes']>;

export type CmsVideo = VideoFragment;

export type CmsSkill = NonNullable<NonNullable<CmsCareerPathAttributes['skills']>[number]>;

export type CmsJobCompensation = NonNullable<
  NonNullable<CmsCareerPathAttributes['jobCompensation']>[number]
>;
