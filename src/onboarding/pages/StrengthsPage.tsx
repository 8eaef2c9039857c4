import { useFormikContext } from 'formik';

import { MultiselectFormField } from '@/onboarding/fields/MultiselectFormField';
import type { OnboardingFormValues } from '@/onboarding/form/OnboardingFormValues';
import { Strengths } from '@/onboarding/options/Strengths';

import { NaturalnessHeading } from './NaturalnessHeading';
import { SelectionPage } from './SelectionPage';

export function StrengthsPage() {
  const { weaknesses } = useFormikContext<OnboardingFormValues>().values;
  return (
    <SelectionPage heading={<NaturalnessHeading emphasis="most naturally" />}>
      <MultiselectFormField
        fieldName="strengths"
        items={Strengths}
        max={5}
        // One table serves both questions; a key can be a strength or a weakness, never both.
        disabled={(option) => weaknesses.includes(option.key)}
      />
    </SelectionPage>
  );
}
