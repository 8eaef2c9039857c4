import { GraphQLError } from 'graphql';

import type { Store, UserRecord } from '../store';

import { hireabilityScore } from './hireabilityScore';
import { newProfile } from './newProfile';
import type { ProfileRecord } from './profileRecords';

type Caller = { caller: { uid: string } };

type UpdateProfileInput = { checked_hireability?: boolean | null };

/**
 * The hireability pair of the profile: once the user has asked for the score
 * (`updateUserProfile` with `checked_hireability`), the profile answers the score of what the
 * record holds when it is read; before that, null.
 */
export function createHireabilityResolvers(store: Store) {
  const ownerOf = (profile: ProfileRecord): UserRecord | undefined =>
    [...store.users.values()].find((user) => user.publicProfile === profile);

  return {
    Mutation: {
      updateUserProfile: (
        _parent: unknown,
        { updateInput }: { updateInput: UpdateProfileInput },
        { caller }: Caller,
      ) => {
        const user = store.users.get(caller.uid);
        if (!user)
          throw new GraphQLError('This account has no user record yet.', {
            extensions: { code: 'NOT_FOUND' },
          });
        // Records from before profiles existed get theirs now.
        const profile = user.publicProfile ?? newProfile(store, user);
        user.publicProfile = profile;
        // A field the input leaves out (or sends as null) keeps its value.
        if (typeof updateInput.checked_hireability === 'boolean')
          profile.checked_hireability = updateInput.checked_hireability;
        return profile;
      },
    },
    UserProfile: {
      checked_hireability: (profile: ProfileRecord) => profile.checked_hireability === true,
      hireability_score: (profile: ProfileRecord) => {
        const owner = profile.checked_hireability ? ownerOf(profile) : undefined;
        return owner ? hireabilityScore(owner, profile) : null;
      },
    },
  };
}
