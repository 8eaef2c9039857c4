/*
 * Puts pictures and videos into the common section frame, with the empty state chosen by whether
 * the media list is missing or has no items.
 */
import { CompanyProfileMedia } from '../CompanyProfileMedia';
import type { CompanyMedia } from '../CompanyProfileRecord';

import { CompanyProfileSection, isMissingOrEmpty } from './CompanyProfileSection';
import type { SectionPlacement } from './SectionPlacement';

export type CompanyProfileMediaSectionProps = SectionPlacement & {
  /**
   * Left out for an untitled section: undefined draws no header, whereas an empty string would
   * still draw one.
   */
  title?: string;
  emptyTitle: string;
  media: readonly CompanyMedia[] | null | undefined;
};

export function CompanyProfileMediaSection({
  title,
  emptyTitle,
  media,
  style,
  onLayout,
  testID,
}: CompanyProfileMediaSectionProps) {
  return (
    <CompanyProfileSection
      title={title}
      emptyTitle={isMissingOrEmpty(media) ? emptyTitle : null}
      style={style}
      onLayout={onLayout}
      testID={testID}
    >
      <CompanyProfileMedia media={media} />
    </CompanyProfileSection>
  );
}
