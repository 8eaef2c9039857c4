/*
 * Builds typed replies for the match query and the score mutation, so tests state only what
 * matters to them. Entities go into aMatchDataReply, which derives the app paths and match names
 * from them; the ids it makes up line up with the default id of aScoreReply.
 */
import type { FetchResult } from '@apollo/client';

import type { UserCareerMatchDataQuery } from '../UserCareerMatchData.generated';

/**
 * Taken from the generated query type, so a changed query makes outdated fixtures fail to compile.
 */
type Entity = NonNullable<
  NonNullable<UserCareerMatchDataQuery['me']>['career_paths']
>['data'][number];
type Attributes = NonNullable<Entity['attributes']>;

/** A content-store career path as the match query returns it. */
export function aCareerPathEntity(
  slug: string,
  overrides: Partial<Attributes> = {},
  cmsId = `cms-${slug}`,
): Entity {
  // The overrides are spread last and replace whole attributes without merging into nested ones.
  // The ids follow from the slug: 'pilot' gives "cms-pilot" and the image id "cms-pilot-header".
  return {
    id: cmsId,
    attributes: {
      careerName: `Career ${slug}`,
      dayInTheLifeBody: `A day as ${slug}`,
      slug,
      headerImage: {
        data: { id: `${cmsId}-header`, attributes: { url: `https://img/${slug}.png` } },
      },
      theWorkVideos: [],
      compensationVideos: [],
      dayInTheLifeVideos: [],
      skills: [],
      jobScores: [],
      jobCompensation: [],
      theWork: [],
      ...overrides,
    },
  };
}

/** A reply of the match query; `allCareerPaths` defaults to one app path per entity, "id-<slug>". */
export function aMatchDataReply(
  entities: Entity[],
  allCareerPaths = entities.map((entity) => ({
    id: `id-${entity.attributes?.slug}`,
    slug: entity.attributes?.slug ?? '',
  })),
): UserCareerMatchDataQuery {
  // The match names repeat the entities' career names in the same order, so both lists describe
  // the same matches.
  return {
    allCareerPaths,
    me: {
      id: 'user-1',
      career_matches: entities.map((entity) => entity.attributes?.careerName ?? ''),
      career_paths: { data: entities },
    },
  };
}

/**
 * The default id is the one aMatchDataReply gives an entity with the slug 'nurse'. A null score
 * stands for a review without a rating, which useCareerMatchScore reports as undefined.
 */
export function aScoreReply(score: number | null, careerPathId = 'id-nurse'): FetchResult {
  return {
    data: {
      findOrCreateByUserIDCareerPathID: {
        careerReview: { id: `review-${careerPathId}`, career_path_id: careerPathId, score },
      },
    },
  };
}
