/*
 * Shows what the company looks for in people, as text and media through the shared body section;
 * without a text it reads "No description available", even if there is media.
 */
import type { CompanyMedia } from '../CompanyProfileRecord';

import { CompanyProfileBodySection } from './CompanyProfileBodySection';
import type { SectionPlacement } from './SectionPlacement';

export type CompanyProfileLookingForProps = SectionPlacement & {
  body: string | null | undefined;
  media: readonly CompanyMedia[] | null | undefined;
};

export function CompanyProfileLookingFor({
  body,
  media,
  ...placement
}: CompanyProfileLookingForProps) {
  return (
    <CompanyProfileBodySection
      title="What We Look For"
      emptyTitle="No description available"
      body={body}
      media={media}
      {...placement}
    />
  );
}
