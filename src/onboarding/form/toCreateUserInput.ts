import type { CreateUserInput } from '@/graphql/types.generated';
import type { RoleCommitmentKey } from '@/onboarding/options/RoleCommitment';

import type { OnboardingFormValues } from './OnboardingFormValues';

// Stored as the rules judged them: without surrounding white space.
const trimmed = (text: string | undefined) => text?.trim();
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

// The schema has passed before this runs; a missing answer here is a programming error, and a
// record with a made-up name must never be created.
function required<T>(value: T | undefined, field: keyof OnboardingFormValues): T {
  if (value === undefined || value === '') {
    throw new Error(`toCreateUserInput: the answer ${field} is missing`);
  }
  return value;
}

function availabilityOf(commitment: RoleCommitmentKey): string[] {
  return commitment === 'both' ? ['PART_TIME', 'FULL_TIME'] : [commitment];
}

/** Maps validated answers to the user creation input; `notInSchool` itself is not sent. */
export function toCreateUserInput(values: OnboardingFormValues, uid: string): CreateUserInput {
  const roleCommitment = required(values.roleCommitment, 'roleCommitment');
  const roleType = required(values.roleType, 'roleType');
  return {
    firebase_uid: uid,
    first_name: required(trimmed(values.firstName), 'firstName'),
    last_name: required(trimmed(values.lastName), 'lastName'),
    phoneNumber: trimmed(values.phoneNumber),
    email: trimmed(values.email),
    what_brings_you: values.motivations.join(','),
    education: {
      ...(present(trimmed(values.university)) ? { school: trimmed(values.university) } : {}),
      ...(values.graduatingClassOf !== undefined
        ? { graduation_date: String(values.graduatingClassOf) }
        : {}),
    },
    profile: {
      strengths: values.strengths,
      weaknesses: values.weaknesses,
      locations: values.locations,
      industries: values.preferredIndustries,
      responsibilities: values.preferredTasks,
      values: values.values,
      availability: availabilityOf(roleCommitment),
      full_time: roleCommitment === 'FULL_TIME' || roleCommitment === 'both',
      internship: roleType === 'internships' || roleType === 'both',
      internship_seasons: values.roleStart,
    },
  };
}
