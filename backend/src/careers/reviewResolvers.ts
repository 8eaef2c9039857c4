/*
 * Builds the GraphQL resolvers for reviewing a career path: looking a path up, opening the
 * caller's review, rating it and choosing a path. Two maps over the catalogue, made once, serve
 * lookups by id and slug, while users and reviews are read from the store at each call. A review
 * is found or created first; questions then takes its id, scores the nine ratings and writes
 * answers and score to that record. Refusals come back as success: false, except when opening a
 * review, which throws NOT_FOUND.
 */
import { GraphQLError } from 'graphql';

import type { CatalogueEntry } from '../catalogueTypes';
import {
  findOrCreateReview,
  newId,
  type CareerReview,
  type Store,
  type UserRecord,
} from '../store';

import { careerPathScoresOf } from './careerPathScores';
import { HIGHEST_RATING, LOWEST_RATING, matchScore, RATINGS, type RatingCode } from './matchScore';

type Caller = { caller: { uid: string } };
/**
 * With args typed as never, each resolver can declare its own argument type and still fit this
 * signature.
 */
type Resolver = (parent: unknown, args: never, context: Caller) => unknown;

type RatingArguments = Partial<Record<(typeof RATINGS)[number]['argument'], number | null>>;

const refused = (message: string) => ({ success: false, message, score: null });

/**
 * The declared return type never lets the compiler treat the user and the path id as present after
 * the checks that call this.
 */
function notFound(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'NOT_FOUND' } });
}

/**
 * Reviews of career paths: the content a review shows, the caller's review, its ratings and
 * the chosen career path. Every review is the token account's own; a review id names only a
 * review of the caller, so another user's id reads as unknown.
 */
export function createCareerReviewResolvers(store: Store, url: (path: string) => string) {
  const { catalogue } = store.fixtures;
  // Both maps are filled when the resolvers are created, so an entry added to the catalogue
  // afterwards is not found through them.
  const byId = new Map(catalogue.map((entry) => [entry.id, entry]));
  const bySlug = new Map(catalogue.map((entry) => [entry.slug, entry]));
  const userOf = (caller: Caller['caller']): UserRecord | undefined => store.users.get(caller.uid);
  // Scans the reviews because id and owner must both match. A missing user or id gives undefined,
  // just as an unknown id does.
  const callersReview = (user: UserRecord | undefined, reviewId: string | null | undefined) =>
    user && reviewId
      ? [...store.reviews.values()].find(
          (review) => review.id === reviewId && review.userId === user.id,
        )
      : undefined;
  // Holds no picture or careerName; the CareerPath field resolvers below look those up again by
  // this id.
  const pathRecord = (entry: CatalogueEntry) => ({
    id: entry.id,
    slug: entry.slug,
    title: entry.careerName,
  });

  const Query: Record<string, Resolver> = {
    getCareerPathBySlug: (_parent, { slug }: { slug: string }) => {
      const entry = bySlug.get(slug);
      return entry ? pathRecord(entry) : null;
    },
    careerPathScore: (_parent, { slug }: { slug: string }) => {
      const entry = bySlug.get(slug);
      return entry ? careerPathScoresOf(entry) : null;
    },
  };

  const Mutation: Record<string, Resolver> = {
    // The check and the insert run without a pause between them, so two requests at once
    // still make one review.
    findOrCreateByUserIDCareerPathID: (
      _parent,
      { career_path_id }: { career_path_id?: string | null },
      { caller },
    ) => {
      const user = userOf(caller);
      if (!user) notFound('This account has no user record yet.');
      if (!career_path_id || !byId.has(career_path_id))
        notFound(`No career path has the id "${career_path_id ?? ''}".`);
      return {
        success: true,
        message: null,
        careerReview: findOrCreateReview(store, user.id, career_path_id),
      };
    },
    questions: (
      _parent,
      args: RatingArguments & { career_review_id?: string | null },
      { caller },
    ) => {
      // A caller without a user record also ends in this refusal, not in an error.
      const review = callersReview(userOf(caller), args.career_review_id);
      if (!review) return refused('No review of yours has this id.');
      const answers = {} as Record<RatingCode, number>;
      // All nine answers are checked before the review is touched, so a refusal leaves the earlier
      // answers and score in place. The first bad one in the order of RATINGS is reported: null,
      // 0, 6 and 4.5 are each refused.
      for (const { argument, code } of RATINGS) {
        const answer = args[argument];
        if (
          typeof answer !== 'number' ||
          !Number.isInteger(answer) ||
          answer < LOWEST_RATING ||
          answer > HIGHEST_RATING
        )
          return refused(`"${argument}" must be a whole number from 1 to 5.`);
        answers[code] = answer;
      }
      // Requires the review's path to be in the catalogue, which the find-or-create mutation
      // checks before it makes a review.
      const score = matchScore(answers, careerPathScoresOf(byId.get(review.career_path_id)!));
      // A new rating replaces the old answers, one per code.
      review.answers = RATINGS.map(({ code }, index) => ({
        id: newId(),
        question: code,
        answer: answers[code],
        order: index + 1,
      }));
      // Set together with the answers it was worked out from, so the two stay in step.
      review.score = score;
      return { success: true, message: 'Review saved', score };
    },
    setCareerPath: (_parent, { careerPathId }: { careerPathId?: string | null }, { caller }) => {
      const user = userOf(caller);
      if (!user) return { success: false, message: 'This account has no user record yet.' };
      if (!careerPathId || !byId.has(careerPathId))
        return { success: false, message: `No career path has the id "${careerPathId ?? ''}".` };
      // Changes the stored user record in place; User.careerPathId reads the choice back.
      user.chosenCareerPathId = careerPathId;
      return { success: true, message: 'Career path set' };
    },
  };

  const types = {
    CareerPath: {
      // Looked up by id, so a parent object needs to carry nothing else. careerName and name give
      // the same value.
      careerName: (path: { id: string }) => byId.get(path.id)?.careerName ?? null,
      name: (path: { id: string }) => byId.get(path.id)?.careerName ?? null,
      // The media id is formed as in contentEntity, so a path's picture has the same id through
      // either query.
      headerImage: (path: { id: string }) => {
        const entry = byId.get(path.id);
        return entry
          ? { data: { id: `${entry.cmsId}-header`, attributes: { url: url(entry.headerImage) } } }
          : null;
      },
    },
    CareerReview: {
      user_id: (review: CareerReview) => review.userId,
      // Answers are stored without their review's id. It is added to a copy here, leaving the
      // stored ones unchanged.
      Questions: (review: CareerReview) =>
        review.answers.map((answer) => ({ ...answer, career_review_id: review.id })),
    },
  };

  const User = {
    careerPathId: (user: UserRecord) => user.chosenCareerPathId ?? null,
  };

  return { Query, Mutation, User, ...types };
}
