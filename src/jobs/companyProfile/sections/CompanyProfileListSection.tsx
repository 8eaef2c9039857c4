/*
 * Puts a foldable list of strings into the common section frame. The same list decides between the
 * lines and the empty state.
 */
import { CompanyProfileVerticalList } from '../CompanyProfileVerticalList';

import { CompanyProfileSection, isMissingOrEmpty } from './CompanyProfileSection';
import type { SectionPlacement } from './SectionPlacement';

export type CompanyProfileListSectionProps = SectionPlacement & {
  title: string;
  emptyTitle: string;
  list: readonly string[] | null | undefined;
};

export function CompanyProfileListSection({
  title,
  emptyTitle,
  list,
  style,
  onLayout,
  testID,
}: CompanyProfileListSectionProps) {
  // The list element is created even when emptyTitle replaces it, so it has to accept null, which
  // it treats as no entries.
  return (
    <CompanyProfileSection
      title={title}
      emptyTitle={isMissingOrEmpty(list) ? emptyTitle : null}
      style={style}
      onLayout={onLayout}
      testID={testID}
    >
      <CompanyProfileVerticalList list={list} />
    </CompanyProfileSection>
  );
}
