/*
 * Lists the perks through the shared list section, under a title that stays the same for any
 * number of them.
 */
import { CompanyProfileListSection } from './CompanyProfileListSection';
import type { SectionPlacement } from './SectionPlacement';

export function CompanyProfilePerks({
  perks,
  ...placement
}: SectionPlacement & { perks: readonly string[] | null | undefined }) {
  return (
    <CompanyProfileListSection
      title={'Perks'}
      emptyTitle="No perks added"
      list={perks}
      {...placement}
    />
  );
}
