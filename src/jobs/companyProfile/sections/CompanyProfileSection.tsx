import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { VStack } from '@/Shared/layout/VStack';
import { EmptyStateCallToAction } from '@/Shared/views/EmptyStateCallToAction';
import { ListHeader } from '@/Shared/views/ListHeader';

export const EMPTY_STATE_HEIGHT = 128;

export type CompanyProfileSectionProps = {
  /** None for the untitled sections. */
  title?: string;
  /** The empty state's text; when given, it stands in place of the content. */
  emptyTitle?: string | null;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  children?: ReactNode;
};

/** The pattern every section of a company profile shares: a title, then content or its empty state. */
export function CompanyProfileSection({
  title,
  emptyTitle,
  style,
  onLayout,
  testID,
  children,
}: CompanyProfileSectionProps) {
  return (
    <VStack spaceBetween={16} style={style} onLayout={onLayout} testID={testID}>
      {title !== undefined ? <ListHeader title={title} /> : null}
      {emptyTitle ? (
        <EmptyStateCallToAction title={emptyTitle} style={{ height: EMPTY_STATE_HEIGHT }} />
      ) : (
        children
      )}
    </VStack>
  );
}

/** Missing, or a list without items, or an empty text. */
export function isMissingOrEmpty(value: string | readonly unknown[] | null | undefined): boolean {
  return value == null || value.length === 0;
}
