import { GraphQLError } from 'graphql';

import type { VerifiedUser } from './auth';
import type { CatalogueEntry, FixtureVideo } from './catalogueTypes';
import { companyQueries, companyTypeResolvers } from './companies/companyResolvers';
import { applyControl, type Control } from './control';
import { matchCareerPaths } from './matchCareerPaths';
import { pickListMatches } from './pickListMatches';
import {
  findOrCreateReview,
  findUserByEmail,
  newId,
  type ProfileAnswers,
  type Store,
  type UserRecord,
} from './store';

export type BackendContext = { caller: VerifiedUser };

type CreateUserInput = {
  first_name: string;
  last_name: string;
  phoneNumber?: string | null;
  email?: string | null;
  what_brings_you?: string | null;
  education: { school?: string | null; graduation_date?: string | null };
  profile: ProfileAnswers;
};

export const DUPLICATE_EMAIL_MESSAGE = 'Unique constraint failed on the fields: (`email`)';
export const DUPLICATE_ACCOUNT_MESSAGE = 'This account already has a user record.';

type Resolver = (parent: unknown, args: never, context: BackendContext) => unknown;

function contentEntity(entry: CatalogueEntry, url: (path: string) => string) {
  const media = (id: string, path: string) => ({ data: { id, attributes: { url: url(path) } } });
  const video = (item: FixtureVideo) => ({
    id: item.id,
    url: url(item.path),
    time: item.time,
    title: item.title,
    socialName: item.socialName,
    preview: media(`${item.id}-preview`, item.preview),
  });
  return {
    id: entry.cmsId,
    attributes: {
      careerName: entry.careerName,
      dayInTheLifeBody: entry.dayInTheLifeBody,
      slug: entry.slug,
      headerImage: media(`${entry.cmsId}-header`, entry.headerImage),
      theWorkVideos: entry.theWorkVideos.map(video),
      compensationVideos: entry.compensationVideos.map(video),
      dayInTheLifeVideos: entry.dayInTheLifeVideos.map(video),
      skills: entry.skills.map((skill) => ({ ...skill, videos: skill.videos.map(video) })),
      jobScores: entry.jobScores,
      jobCompensation: entry.jobCompensation,
      theWork: entry.theWork,
    },
  };
}

export function createResolvers(store: Store, control: Control, publicUrl: string) {
  const { catalogue } = store.fixtures;
  const url = (path: string) => `${publicUrl}${path}`;
  const absolute = (path: string | null) => (path?.startsWith('/') ? url(path) : path);
  const pathById = new Map(catalogue.map((entry) => [entry.id, entry]));
  const matchedPaths = (user: UserRecord) =>
    user.careerPathIds
      .map((id) => pathById.get(id))
      .filter((entry): entry is CatalogueEntry => !!entry);

  const Query: Record<string, Resolver> = {
    me: (_parent, _args, { caller }) => store.users.get(caller.uid) ?? null,
    allCareerPaths: () =>
      catalogue.map(({ id, slug, careerName }) => ({ id, slug, title: careerName })),
    getDegreeSpecialties: (_parent, { query }: { query: string }) => ({
      specialties: store.fixtures.degreeSpecialties,
      matches: pickListMatches(store.fixtures.degreeSpecialties, query),
    }),
    getLocations: (_parent, { query }: { query?: string | null }) => ({
      locations: store.fixtures.locations,
      matches: pickListMatches(store.fixtures.locations, query),
    }),
    getColleges: (_parent, { query }: { query?: string | null }) => ({
      colleges: store.fixtures.colleges,
      matches: pickListMatches(store.fixtures.colleges, query),
    }),
    ...companyQueries(store.fixtures.companies),
  };

  const Mutation: Record<string, Resolver> = {
    // The account is the token's; `firebase_uid` in the input is never trusted.
    createUser: (_parent, { userInput }: { userInput: CreateUserInput }, { caller }) => {
      if (store.users.has(caller.uid))
        return { success: false, message: DUPLICATE_ACCOUNT_MESSAGE, me: null };
      // An address the identity service vouches for wins over a typed one.
      const email = caller.email || userInput.email?.trim() || null;
      if (findUserByEmail(store, email))
        return { success: false, message: DUPLICATE_EMAIL_MESSAGE, me: null };
      const user: UserRecord = {
        id: newId(),
        firebaseUid: caller.uid,
        email,
        first_name: userInput.first_name,
        last_name: userInput.last_name,
        phoneNumber: userInput.phoneNumber ?? null,
        what_brings_you: userInput.what_brings_you ?? null,
        education: userInput.education,
        profile: userInput.profile,
        careerPathIds: matchCareerPaths(userInput.profile, catalogue).map((entry) => entry.id),
      };
      store.users.set(caller.uid, user);
      return { success: true, message: 'User created', me: user };
    },
    findOrCreateByUserIDCareerPathID: (
      _parent,
      { career_path_id }: { career_path_id: string },
      { caller },
    ) => {
      const user = store.users.get(caller.uid);
      if (!user)
        throw new GraphQLError('This account has no user record yet.', {
          extensions: { code: 'NOT_FOUND' },
        });
      if (!pathById.has(career_path_id)) {
        throw new GraphQLError(`No career path has the id "${career_path_id}".`, {
          extensions: { code: 'NOT_FOUND' },
        });
      }
      return { careerReview: findOrCreateReview(store, user.id, career_path_id) };
    },
  };

  const guarded = (resolvers: Record<string, Resolver>) =>
    Object.fromEntries(
      Object.entries(resolvers).map(([field, resolve]) => [
        field,
        async (parent: unknown, args: never, context: BackendContext) => {
          await applyControl(control, field);
          return resolve(parent, args, context);
        },
      ]),
    );

  return {
    Query: guarded(Query),
    Mutation: guarded(Mutation),
    User: {
      career_matches: (user: UserRecord) => matchedPaths(user).map((entry) => entry.careerName),
      career_paths: (user: UserRecord) => ({
        data: matchedPaths(user).map((entry) => contentEntity(entry, url)),
      }),
    },
    ...companyTypeResolvers(absolute),
  };
}
