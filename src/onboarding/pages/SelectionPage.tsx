import type { ReactNode } from 'react';

import { VStack } from '@/Shared/layout/VStack';

import { QuestionPageScroll } from './QuestionPageScroll';

/** A question page: its heading block, then 20 below it the page's field or fields. */
export function SelectionPage({ heading, children }: { heading: ReactNode; children?: ReactNode }) {
  return (
    <QuestionPageScroll>
      <VStack spaceBetween={20}>
        {heading}
        {children}
      </VStack>
    </QuestionPageScroll>
  );
}
