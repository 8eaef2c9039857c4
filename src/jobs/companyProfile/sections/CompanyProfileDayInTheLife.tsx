/*
 * Shows the day-in-the-life media under a fixed title, leaving the empty state to the media
 * section.
 */
import type { CompanyMedia } from '../CompanyProfileRecord';

import { CompanyProfileMediaSection } from './CompanyProfileMediaSection';
import type { SectionPlacement } from './SectionPlacement';

export function CompanyProfileDayInTheLife({
  media,
  ...placement
}: SectionPlacement & { media: readonly CompanyMedia[] | null | undefined }) {
  // The spread carries the onLayout handler that makes this section a scroll target.
  return (
    <CompanyProfileMediaSection
      title={'A Day in the Life'}
      emptyTitle="No photos or videos"
      media={media}
      {...placement}
    />
  );
}
