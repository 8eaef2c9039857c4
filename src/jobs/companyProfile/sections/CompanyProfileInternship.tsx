/*
 * Shows the internship text and its media through the shared body section, and passes the caller's
 * placement on so that the "internships" anchor can be measured.
 */
import type { CompanyMedia } from '../CompanyProfileRecord';

import { CompanyProfileBodySection } from './CompanyProfileBodySection';
import type { SectionPlacement } from './SectionPlacement';

export type CompanyProfileInternshipProps = SectionPlacement & {
  body: string | null | undefined;
  media: readonly CompanyMedia[] | null | undefined;
};

export function CompanyProfileInternship({
  body,
  media,
  ...placement
}: CompanyProfileInternshipProps) {
  return (
    <CompanyProfileBodySection
      title="Internship Programs"
      emptyTitle="No internships available"
      body={body}
      media={media}
      {...placement}
    />
  );
}
