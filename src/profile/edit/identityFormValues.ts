import type { ProfileEditInput } from '@/graphql/types.generated';

import type { EditProfileDataQuery } from './EditProfileData.generated';

export type EditProfileUser = NonNullable<EditProfileDataQuery['me']>;

// Names keep a loaded null until typed into: an untouched field is sent as it was loaded.
export type IdentityFormValues = {
  profilePhoto: string;
  firstName: string | null;
  lastName: string | null;
  bio: string | null;
};

export function identityValuesOf(me: EditProfileUser): IdentityFormValues {
  return {
    profilePhoto: me.profile?.photo_url ?? '',
    firstName: me.first_name ?? null,
    lastName: me.last_name ?? null,
    bio: me.profile?.small_description ?? null,
  };
}

/** All three fields every time, changed or not. */
export function identityInput({ firstName, lastName, bio }: IdentityFormValues): ProfileEditInput {
  return {
    user: { first_name: firstName, last_name: lastName },
    profile: { small_description: bio },
  };
}
