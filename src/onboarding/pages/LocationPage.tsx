/*
 * Offers the `Locations` table as a multiple choice stored under `locations`; the hint's 5 repeats
 * `max={5}`, so change both together.
 */
import { MultiselectFormField } from '@/onboarding/fields/MultiselectFormField';
import { Locations } from '@/onboarding/options/Locations';

import { SelectionPage } from './SelectionPage';
import { TitledHeading } from './TitledHeading';

export function LocationPage() {
  return (
    <SelectionPage
      heading={
        <TitledHeading title="Where are you interested in working?" hint="Select up to 5 choices" />
      }
    >
      <MultiselectFormField fieldName="locations" items={Locations} max={5} />
    </SelectionPage>
  );
}
