/*
 * Shows tip media through the shared media section, which draws no header when title is left out.
 */
import type { CompanyMedia } from '../CompanyProfileRecord';

import { CompanyProfileMediaSection } from './CompanyProfileMediaSection';
import type { SectionPlacement } from './SectionPlacement';

/** Application and interview tips: pictures and videos under no title. */
export function CompanyProfileInterviewTips({
  media,
  ...placement
}: SectionPlacement & { media: readonly CompanyMedia[] | null | undefined }) {
  // The testID stands before the spread, so one given by the caller replaces it.
  return (
    <CompanyProfileMediaSection
      emptyTitle="No application or interview tips added"
      media={media}
      testID="company-profile.tips"
      {...placement}
    />
  );
}
