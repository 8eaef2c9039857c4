/*
 * Draws the weaknesses question from the same `Strengths` table as the strengths question.
 */
import { useFormikContext } from 'formik';

import { MultiselectFormField } from '@/onboarding/fields/MultiselectFormField';
import type { OnboardingFormValues } from '@/onboarding/form/OnboardingFormValues';
import { Strengths } from '@/onboarding/options/Strengths';

import { NaturalnessHeading } from './NaturalnessHeading';
import { SelectionPage } from './SelectionPage';

export function WeaknessesPage() {
  // Read from the live form values, so an option picked as a strength is disabled here until it is
  // removed there.
  const { strengths } = useFormikContext<OnboardingFormValues>().values;
  return (
    <SelectionPage heading={<NaturalnessHeading emphasis="least naturally" />}>
      <MultiselectFormField
        fieldName="weaknesses"
        items={Strengths}
        max={5}
        disabled={(option) => strengths.includes(option.key)}
      />
    </SelectionPage>
  );
}
