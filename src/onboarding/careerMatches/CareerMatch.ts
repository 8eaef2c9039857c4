import type { UserCareerMatchDataQuery } from './UserCareerMatchData.generated';

type CareerPathEntity = NonNullable<
  NonNullable<UserCareerMatchDataQuery['me']>['career_paths']
>['data'][number];

type CareerPathEntityAttributes = NonNullable<CareerPathEntity['attributes']>;

type CareerPathAttributes = Omit<CareerPathEntityAttributes, '__typename'>;

/**
 * One matched career path as the views use it: the content store's attributes with the app's
 * own career-path id, which the score and the review take. The content store's id is dropped.
 */
export type CareerMatch = CareerPathAttributes & { id?: string };

/** The matches of a reply, in the back end's order; none before a reply or without `me`. */
export function careerMatchesOf(reply: UserCareerMatchDataQuery | undefined): CareerMatch[] {
  const entities = reply?.me?.career_paths?.data;
  if (!entities) return [];
  const idBySlug = new Map<string, string>();
  for (const { id, slug } of reply.allCareerPaths ?? []) {
    // The first path with a slug wins, should the back end ever list one twice.
    if (!idBySlug.has(slug)) idBySlug.set(slug, id);
  }
  return entities.map(({ attributes }) => {
    const { __typename, ...fields }: Partial<CareerPathEntityAttributes> = attributes ?? {};
    const id = fields.slug != null ? idBySlug.get(fields.slug) : undefined;
    return id === undefined ? fields : { id, ...fields };
  });
}
