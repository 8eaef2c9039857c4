import { GraphQLError } from 'graphql';

import type { BackendContext } from '../resolvers';
import type { Store } from '../store';

type ProfileEditInput = {
  profile?: { cloudflare_video_id?: string | null } | null;
};

// profileEdit: the caller's profile takes exactly the fields its input carries. Of them the
// back end knows the video's id so far.
export function createProfileEditResolvers(store: Store) {
  return {
    Mutation: {
      profileEdit: (
        _parent: unknown,
        { input }: { input: ProfileEditInput },
        { caller }: BackendContext,
      ) => {
        const profile = store.users.get(caller.uid)?.publicProfile;
        if (!profile)
          throw new GraphQLError('This account has no profile yet.', {
            extensions: { code: 'NOT_FOUND' },
          });
        const changes = input.profile ?? {};
        if (Object.hasOwn(changes, 'cloudflare_video_id'))
          profile.cloudflare_video_id = changes.cloudflare_video_id ?? null;
        return { message: 'Profile updated' };
      },
    },
  };
}
