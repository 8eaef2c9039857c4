/*
 * Asks three questions on one page, each bound to its own answer by `fieldName`: role type and
 * time commitment take one choice, the start time takes several. The fields share nothing but the
 * surrounding form, so one answer doesn't change another.
 */
import { VStack } from '@/Shared/layout/VStack';
import { MultiselectFormField } from '@/onboarding/fields/MultiselectFormField';
import { SelectFormSubtitle } from '@/onboarding/fields/SelectFormSubtitle';
import { SelectFormTitle } from '@/onboarding/fields/SelectFormTitle';
import { SingleSelectFormField } from '@/onboarding/fields/SingleSelectFormField';
import { RoleCommitment } from '@/onboarding/options/RoleCommitment';
import { RoleStart } from '@/onboarding/options/RoleStart';
import { RoleType } from '@/onboarding/options/RoleType';

import { OnboardingPageTitle } from './OnboardingPageTitle';
import { SelectionPage } from './SelectionPage';

export function PreferredRolesPage() {
  // Spacing is nested: 28 separates the questions, 12 separates a title from its options. The
  // start-time cap of five stays out of reach while `RoleStart` has five entries or fewer.
  return (
    <SelectionPage
      heading={<OnboardingPageTitle title="What kind of roles are you looking for?" />}
    >
      <VStack spaceBetween={28}>
        <VStack spaceBetween={12}>
          <SelectFormTitle title="What type of role?" />
          <SingleSelectFormField fieldName="roleType" items={RoleType} />
        </VStack>
        <VStack spaceBetween={12}>
          <SelectFormTitle title="What time commitment?" />
          <SingleSelectFormField fieldName="roleCommitment" items={RoleCommitment} />
        </VStack>
        <VStack spaceBetween={12}>
          <SelectFormTitle title="When can you start?" />
          <SelectFormSubtitle title="Select all that apply" />
          <MultiselectFormField fieldName="roleStart" items={RoleStart} max={5} />
        </VStack>
      </VStack>
    </SelectionPage>
  );
}
