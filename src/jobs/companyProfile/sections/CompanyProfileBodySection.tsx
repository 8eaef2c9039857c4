/*
 * Builds a section around a markdown text. A missing or empty body makes it pass emptyTitle on,
 * and CompanyProfileSection then shows that in place of text and media alike.
 */
import { View } from 'react-native';

import { CompanyProfileMedia } from '../CompanyProfileMedia';
import type { CompanyMedia } from '../CompanyProfileRecord';

import { CompanyProfileSection, isMissingOrEmpty } from './CompanyProfileSection';
import type { SectionPlacement } from './SectionPlacement';

import { HtmlSnippet } from '@/Shared/views/HtmlSnippet';

export type CompanyProfileBodySectionProps = SectionPlacement & {
  title: string;
  emptyTitle: string;
  body: string | null | undefined;
  /**
   * Optional, since a section such as the interview one has a text only.
   */
  media?: readonly CompanyMedia[] | null;
};

/** A markdown text, then its pictures and videos when there are any; without text, neither. */
export function CompanyProfileBodySection({
  title,
  emptyTitle,
  body,
  media,
  style,
  onLayout,
  testID,
}: CompanyProfileBodySectionProps) {
  // The children are created even when the empty state replaces them, hence the fallback for a
  // null body.
  return (
    <CompanyProfileSection
      title={title}
      emptyTitle={isMissingOrEmpty(body) ? emptyTitle : null}
      style={style}
      onLayout={onLayout}
      testID={testID}
    >
      <View>
        <HtmlSnippet markdown={body ?? ''} />
      </View>
      {media && media.length > 0 ? <CompanyProfileMedia media={media} /> : null}
    </CompanyProfileSection>
  );
}
