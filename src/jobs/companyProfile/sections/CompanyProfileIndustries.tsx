/*
 * Lists the industries under a title that follows their number.
 */
import { CompanyProfileListSection } from './CompanyProfileListSection';
import type { SectionPlacement } from './SectionPlacement';

export function CompanyProfileIndustries({
  industries,
  ...placement
}: SectionPlacement & { industries: readonly string[] | null | undefined }) {
  // Two entries read "Industries"; one, none or a missing list reads "Industry".
  return (
    <CompanyProfileListSection
      title={(industries?.length ?? 0) > 1 ? 'Industries' : 'Industry'}
      emptyTitle="No industries added"
      list={industries}
      {...placement}
    />
  );
}
