/*
 * Supplies the tests with an answers record that passes the schema, so a case has to state only
 * the answers it is about. List answers take their keys from the option tables, picked by
 * position, so reordering a table changes which options the record holds.
 */
import { Motivations } from '@/onboarding/options/Motivations';
import { PreferredIndustries } from '@/onboarding/options/PreferredIndustries';
import { PreferredTasks } from '@/onboarding/options/PreferredTasks';
import { Locations } from '@/onboarding/options/Locations';
import { RoleStart } from '@/onboarding/options/RoleStart';
import { Strengths } from '@/onboarding/options/Strengths';
import { Values } from '@/onboarding/options/Values';

import type { OnboardingFormValues } from '../OnboardingFormValues';

/** A complete, valid answers record for tests; lists deliberately not in table order. */
export function anAnswersRecord(
  overrides: Partial<OnboardingFormValues> = {},
): OnboardingFormValues {
  // The overrides are spread last and win over the defaults, including those set to undefined,
  // which is how tests take an answer away. Weaknesses draw on the Strengths table, with entries
  // other than the chosen strengths.
  return {
    firstName: 'Ada',
    lastName: 'Lovelace',
    email: 'ada@example.test',
    phoneNumber: '+1 555-010-0123',
    motivations: [Motivations[3].key, Motivations[0].key],
    university: 'University of Maryland, Baltimore, Baltimore',
    graduatingClassOf: 2027,
    notInSchool: false,
    locations: [Locations[1].key, Locations[4].key],
    strengths: [Strengths[5].key, Strengths[0].key, Strengths[3].key],
    weaknesses: [Strengths[7].key, Strengths[1].key, Strengths[2].key],
    values: [Values[4].key],
    preferredTasks: [PreferredTasks[25].key, PreferredTasks[15].key, PreferredTasks[0].key],
    preferredIndustries: [
      PreferredIndustries[9].key,
      PreferredIndustries[0].key,
      PreferredIndustries[3].key,
    ],
    roleType: 'both',
    roleCommitment: 'FULL_TIME',
    roleStart: [RoleStart[3].key, RoleStart[0].key],
    ...overrides,
  };
}
