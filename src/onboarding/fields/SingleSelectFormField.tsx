import { useField } from 'formik';

import type { SelectOption } from '@/onboarding/options/SelectOption';

import { OptionColumn } from './OptionColumn';

export type SingleSelectFormFieldProps = {
  /** A one-key field of the enclosing form; no value while the question is unanswered. */
  fieldName: string;
  items: readonly SelectOption[];
  disabled?: (option: SelectOption) => boolean;
};

/** One answer among the options: a tap chooses, and a given answer can be changed, not cleared. */
export function SingleSelectFormField({ fieldName, items, disabled }: SingleSelectFormFieldProps) {
  const [{ value }, , { setValue }] = useField<string | undefined>(fieldName);
  return (
    <OptionColumn
      items={items}
      isChosen={(option) => option.key === value}
      disabled={disabled}
      onChoose={(option) => void setValue(option.key)}
    />
  );
}
