/*
 * Lists the office locations under a title that follows their number.
 */
import { CompanyProfileListSection } from './CompanyProfileListSection';
import type { SectionPlacement } from './SectionPlacement';

export function CompanyProfileLocation({
  locations,
  ...placement
}: SectionPlacement & { locations: readonly string[] | null | undefined }) {
  // Two locations read "Office Locations"; one or none reads "Office Location".
  return (
    <CompanyProfileListSection
      title={(locations?.length ?? 0) > 1 ? 'Office Locations' : 'Office Location'}
      emptyTitle="No office locations added"
      list={locations}
      {...placement}
    />
  );
}
