/*
 * Shows the profile's general media under a fixed title. The page mounts it only for a list with
 * items, so its empty title does not appear there.
 */
import type { CompanyMedia } from '../CompanyProfileRecord';

import { CompanyProfileMediaSection } from './CompanyProfileMediaSection';
import type { SectionPlacement } from './SectionPlacement';

export function CompanyProfilePhotosVideos({
  media,
  ...placement
}: SectionPlacement & { media: readonly CompanyMedia[] | null | undefined }) {
  return (
    <CompanyProfileMediaSection
      title={'Photos & Videos'}
      emptyTitle="No photos or videos"
      media={media}
      {...placement}
    />
  );
}
