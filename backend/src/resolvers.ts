import type { IdentityAccounts, VerifiedUser } from './auth';
import { contentEntity } from './careers/contentStore';
import type { CatalogueEntry } from './catalogueTypes';
import { companyQueries, companyTypeResolvers } from './companies/companyResolvers';
import { checkCreateUserInput } from './inputLimits/createUserInputLimits';
import { pickListMatches } from './pickListMatches';
import { findUserByEmail, type Store, type UserRecord } from './store';
import { storeUserRecord, type CreateUserInput } from './userRecords';

export type BackendContext = { caller: VerifiedUser };

export const DUPLICATE_EMAIL_MESSAGE = 'Unique constraint failed on the fields: (`email`)';
export const DUPLICATE_ACCOUNT_MESSAGE = 'This account already has a user record.';

type Resolver = (parent: unknown, args: never, context: BackendContext) => unknown;

// Whether the caller may take `email` from the record that holds it. A record whose identity
// account was deleted is retired (kept apart, never served). An address the caller's token
// carries wins over one another record only typed in: the identity service gives each
// address to one account, and a typed address proves nothing. Anything else stays the
// holder's.
async function freeEmail(
  store: Store,
  accounts: IdentityAccounts,
  holder: UserRecord,
  caller: VerifiedUser,
): Promise<boolean> {
  if (!(await accounts.exists(holder.firebaseUid))) {
    store.users.delete(holder.firebaseUid);
    store.retiredUsers.push(holder);
    return true;
  }
  if (caller.email && !holder.emailFromToken) {
    holder.email = null;
    return true;
  }
  return false;
}

export function createResolvers(store: Store, accounts: IdentityAccounts, publicUrl: string) {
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
    createUser: async (_parent, { userInput }: { userInput: CreateUserInput }, { caller }) => {
      checkCreateUserInput(userInput);
      if (store.users.has(caller.uid))
        return { success: false, message: DUPLICATE_ACCOUNT_MESSAGE, me: null };
      const email = caller.email || userInput.email?.trim() || null;
      const holder = findUserByEmail(store, email);
      if (holder && !(await freeEmail(store, accounts, holder, caller)))
        return { success: false, message: DUPLICATE_EMAIL_MESSAGE, me: null };
      // Another request may have made this account's record while the identity service
      // was asked.
      if (store.users.has(caller.uid))
        return { success: false, message: DUPLICATE_ACCOUNT_MESSAGE, me: null };
      return {
        success: true,
        message: 'User created',
        me: storeUserRecord(store, caller, userInput),
      };
    },
  };

  return {
    Query,
    Mutation,
    User: {
      career_matches: (user: UserRecord) => matchedPaths(user).map((entry) => entry.careerName),
      career_paths: (user: UserRecord) => ({
        data: matchedPaths(user).map((entry) => contentEntity(entry, url)),
      }),
    },
    ...companyTypeResolvers(absolute),
  };
}
