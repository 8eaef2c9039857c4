import type { UserRecord } from '../store';

import type { ProfileRecord } from './profileRecords';

// Field resolvers of the profile types; the root field stays `me`.
export function createProfileResolvers(publicUrl: string) {
  return {
    User: {
      education: (user: UserRecord) => user.educationList ?? [],
      profile: (user: UserRecord) => user.publicProfile ?? null,
    },
    UserProfile: {
      photo_url: ({ photo_url }: ProfileRecord) =>
        photo_url?.startsWith('/fixtures/') ? `${publicUrl}${photo_url}` : photo_url,
    },
  };
}
