import type { VerifiedUser } from './auth';
import { matchCareerPaths } from './matchCareerPaths';
import { educationFromAnswers, newProfile } from './profile/newProfile';
import { newId, type ProfileAnswers, type Store, type UserRecord } from './store';

export type CreateUserInput = {
  first_name: string;
  last_name: string;
  phoneNumber?: string | null;
  email?: string | null;
  what_brings_you?: string | null;
  education: { school?: string | null; graduation_date?: string | null };
  profile: ProfileAnswers;
};

// The record of an account, with the career matches its answers give, stored under the
// account. An address the identity service vouches for wins over a typed one.
export function storeUserRecord(
  store: Store,
  caller: VerifiedUser,
  input: CreateUserInput,
  { id = newId(), careerPathIds }: { id?: string; careerPathIds?: string[] } = {},
): UserRecord {
  const typed = input.email?.trim() || null;
  const user: UserRecord = {
    id,
    firebaseUid: caller.uid,
    email: caller.email || typed,
    emailFromToken: !!caller.email,
    first_name: input.first_name.trim(),
    last_name: input.last_name.trim(),
    phoneNumber: input.phoneNumber ?? null,
    what_brings_you: input.what_brings_you ?? null,
    education: input.education,
    profile: input.profile,
    careerPathIds:
      careerPathIds ??
      matchCareerPaths(input.profile, store.fixtures.catalogue).map((entry) => entry.id),
  };
  // Every record comes with its public profile.
  user.educationList = educationFromAnswers(user.education);
  user.publicProfile = newProfile(store, user);
  store.users.set(caller.uid, user);
  return user;
}
