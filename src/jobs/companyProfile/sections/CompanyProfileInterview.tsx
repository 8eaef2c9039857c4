/*
 * Shows the interview text under a title built from the company's name. It passes no media, so the
 * body section draws the text alone.
 */
import { CompanyProfileBodySection } from './CompanyProfileBodySection';
import type { SectionPlacement } from './SectionPlacement';

import { withCompanyName } from '../withCompanyName';

export type CompanyProfileInterviewProps = SectionPlacement & {
  companyName: string | null | undefined;
  body: string | null | undefined;
};

export function CompanyProfileInterview({
  companyName,
  body,
  ...placement
}: CompanyProfileInterviewProps) {
  return (
    <CompanyProfileBodySection
      title={withCompanyName('Interview Process', companyName, 'after')}
      emptyTitle="No interview process added"
      body={body}
      {...placement}
    />
  );
}
