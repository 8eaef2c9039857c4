/*
 * Draws the values question. Its cap is three, lower than the five of the tasks and industries
 * pages, and `max` must match the hint.
 */
import { MultiselectFormField } from '@/onboarding/fields/MultiselectFormField';
import { Values } from '@/onboarding/options/Values';

import { SelectionPage } from './SelectionPage';
import { TitledHeading } from './TitledHeading';

export function ValuesPage() {
  return (
    <SelectionPage
      heading={<TitledHeading title="What do you value most?" hint="Select 1-3 Choices" />}
    >
      <MultiselectFormField fieldName="values" items={Values} max={3} />
    </SelectionPage>
  );
}
