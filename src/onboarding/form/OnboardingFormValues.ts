import type { RoleCommitmentKey } from '@/onboarding/options/RoleCommitment';
import type { RoleTypeKey } from '@/onboarding/options/RoleType';
import type { IdentityUser } from '@/platform/identity/types';

/**
 * The questionnaire's answers. Lists hold option keys in the order picked; a missing field is a
 * question not answered yet.
 */
export type OnboardingFormValues = {
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
  motivations: string[];
  university?: string;
  graduatingClassOf?: number;
  notInSchool: boolean;
  locations: string[];
  strengths: string[];
  weaknesses: string[];
  values: string[];
  preferredTasks: string[];
  preferredIndustries: string[];
  roleType?: RoleTypeKey;
  roleCommitment?: RoleCommitmentKey;
  roleStart: string[];
};

/**
 * A fresh answers form. The welcome page shows the e-mail and phone fields only when these start
 * empty, so what the identity service already knows is never asked again.
 */
export function initialOnboardingValues(
  user: Pick<IdentityUser, 'email' | 'phoneNumber'> | null | undefined,
): OnboardingFormValues {
  return {
    ...(user?.email ? { email: user.email } : {}),
    phoneNumber: user?.phoneNumber ?? '',
    motivations: [],
    notInSchool: false,
    locations: [],
    strengths: [],
    weaknesses: [],
    values: [],
    preferredTasks: [],
    preferredIndustries: [],
    roleStart: [],
  };
}
