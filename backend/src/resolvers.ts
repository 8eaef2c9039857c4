import type { IdentityAccounts, VerifiedUser } from './auth';
import { contentEntity } from './careers/contentStore';
import type { CatalogueEntry } from './catalogueTypes';
import { companyQueries, companyTypeResolvers } from './companies/companyResolvers';
import { checkCreateUserInput } from './inputLimits/createUserInputLimits';
import { cleanTexts } from './inputText/textRules';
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
function mayTakeEmail(holder: UserRecord, holderExists: boolean, caller: VerifiedUser): boolean {
  return !holderExists || (!!caller.email && !holder.emailFromToken);
}

function takeEmail(store: Store, holder: UserRecord, holderExists: boolean): void {
  if (!holderExists) {
    store.users.delete(holder.firebaseUid);
    store.retiredUsers.push(holder);
  } else {
    holder.email = null;
  }
}

type Claim = { ok: true } | { ok: false; message: string };

// Asks the identity service about the address's holder, then decides and stores in one step
// with no wait in between: two callers claiming one address at the same moment each decide on
// the records as they stand after the other's claim, so only one of them gets it.
async function claimAndStore(
  store: Store,
  accounts: IdentityAccounts,
  caller: VerifiedUser,
  email: string | null,
  save: () => void,
): Promise<Claim> {
  const asked = new Map<string, boolean>();
  for (;;) {
    if (store.users.has(caller.uid)) return { ok: false, message: DUPLICATE_ACCOUNT_MESSAGE };
    const holder = findUserByEmail(store, email);
    if (holder && !asked.has(holder.firebaseUid)) {
      asked.set(holder.firebaseUid, await accounts.exists(holder.firebaseUid));
      // The records may have changed while the identity service answered: look again.
      continue;
    }
    if (holder) {
      const exists = asked.get(holder.firebaseUid)!;
      if (!mayTakeEmail(holder, exists, caller))
        return { ok: false, message: DUPLICATE_EMAIL_MESSAGE };
      takeEmail(store, holder, exists);
      // A retired record may leave another holder of the same address behind it.
      if (findUserByEmail(store, email)) continue;
    }
    save();
    return { ok: true };
  }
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
      const input = cleanTexts(userInput);
      checkCreateUserInput(input);
      const email = caller.email || input.email?.trim() || null;
      let me: UserRecord | null = null;
      const claim = await claimAndStore(store, accounts, caller, email, () => {
        me = storeUserRecord(store, caller, input);
      });
      return claim.ok
        ? { success: true, message: 'User created', me }
        : { success: false, message: claim.message, me: null };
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
