import type { CreateUserReply } from '@/account/AuthContext';
import type { UserLookupReply } from '@/account/userLookupOutcome';
import type { CreateUserInput } from '@/graphql/types.generated';

/**
 * What the signed-in state needs of the data layer. The data layer arrives with the signed-in
 * part of the app, so the signed-in state reaches it through this record, never by import.
 */
export type DataSession = {
  /** The signed-in user's record, fresh from the back end; never rejects. */
  lookUpUser: () => Promise<UserLookupReply>;
  createUser: (userInput: CreateUserInput) => Promise<CreateUserReply>;
  /** Empties the data cache without asking for anything again. */
  clearStore: () => Promise<unknown>;
};
