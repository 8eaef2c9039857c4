/*
 * Shows the company's history text and media by fixing the titles of the shared body section;
 * media without a text gives way to "No history added".
 */
import type { CompanyMedia } from '../CompanyProfileRecord';

import { CompanyProfileBodySection } from './CompanyProfileBodySection';
import type { SectionPlacement } from './SectionPlacement';

export type CompanyProfileHistoryProps = SectionPlacement & {
  body: string | null | undefined;
  media: readonly CompanyMedia[] | null | undefined;
};

export function CompanyProfileHistory({ body, media, ...placement }: CompanyProfileHistoryProps) {
  return (
    <CompanyProfileBodySection
      title="Our History"
      emptyTitle="No history added"
      body={body}
      media={media}
      {...placement}
    />
  );
}
