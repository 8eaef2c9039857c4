/*
 * Draws a body section whose title carries the company's name, "Working at Brightpath" for
 * Brightpath, and reads just "Working at" when the name is null, undefined or empty.
 */
import { CompanyProfileBodySection } from './CompanyProfileBodySection';
import type { SectionPlacement } from './SectionPlacement';

import { withCompanyName } from '../withCompanyName';

export type CompanyProfileWorkingProps = SectionPlacement & {
  companyName: string | null | undefined;
  body: string | null | undefined;
};

export function CompanyProfileWorking({
  companyName,
  body,
  ...placement
}: CompanyProfileWorkingProps) {
  return (
    <CompanyProfileBodySection
      title={withCompanyName('Working at', companyName, 'before')}
      emptyTitle="No description available"
      body={body}
      {...placement}
    />
  );
}
