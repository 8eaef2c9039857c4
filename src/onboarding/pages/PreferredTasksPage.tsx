/*
 * Draws the tasks question and stores up to five picked keys under `preferredTasks`. The heading
 * keeps its default gap of 12, and the hint's wording sets no limit; `max` does.
 */
import { MultiselectFormField } from '@/onboarding/fields/MultiselectFormField';
import { PreferredTasks } from '@/onboarding/options/PreferredTasks';

import { SelectionPage } from './SelectionPage';
import { TitledHeading } from './TitledHeading';

export function PreferredTasksPage() {
  return (
    <SelectionPage
      heading={
        <TitledHeading
          title="What tasks would you like to have at work?"
          hint="Select 3-5 Choices"
        />
      }
    >
      <MultiselectFormField fieldName="preferredTasks" items={PreferredTasks} max={5} />
    </SelectionPage>
  );
}
