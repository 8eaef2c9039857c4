/*
 * Draws the industries question, whose picks land in the `preferredIndustries` answer. The hint is
 * plain text; the limit of five comes from `max`.
 */
import { MultiselectFormField } from '@/onboarding/fields/MultiselectFormField';
import { PreferredIndustries } from '@/onboarding/options/PreferredIndustries';

import { SelectionPage } from './SelectionPage';
import { TitledHeading } from './TitledHeading';

export function PreferredIndustriesPage() {
  // Zero replaces the heading's default gap of 12.
  return (
    <SelectionPage
      heading={
        <TitledHeading
          title="What industries are you interested in?"
          hint="Select 3-5 Choices"
          spaceBetween={0}
        />
      }
    >
      <MultiselectFormField fieldName="preferredIndustries" items={PreferredIndustries} max={5} />
    </SelectionPage>
  );
}
