import { InputSubtitle } from './InputSubtitle';
import { InputTitle } from './InputTitle';

import { HStack } from '@/Shared/layout/HStack';

export type InputLabelProps = { title?: string; subtitle?: string };

/** The label line above a field: title, then subtitle; with neither it takes no height. */
export function InputLabel({ title, subtitle }: InputLabelProps) {
  if (!title && !subtitle) return null;
  return (
    <HStack spaceBetween={4}>
      {title ? <InputTitle title={title} /> : null}
      {subtitle ? <InputSubtitle title={subtitle} /> : null}
    </HStack>
  );
}
