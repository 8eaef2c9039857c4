import { useField } from 'formik';

import type { SelectOption } from '@/onboarding/options/SelectOption';
import { alerts } from '@/platform/alerts';

import { OptionColumn } from './OptionColumn';

export type MultiselectFormFieldProps = {
  /** A list field of the enclosing form, holding option keys in the order picked. */
  fieldName: string;
  items: readonly SelectOption[];
  /** The most keys the list may hold; no limit without it. */
  max?: number;
  disabled?: (option: SelectOption) => boolean;
};

/** Toggles option keys in a form list; the form's schema owns the minimum, this the maximum. */
export function MultiselectFormField({
  fieldName,
  items,
  max,
  disabled,
}: MultiselectFormFieldProps) {
  const [{ value }, , { setValue }] = useField<string[] | undefined>(fieldName);
  const chosen = value ?? [];

  const choose = ({ key }: SelectOption) => {
    if (chosen.includes(key)) {
      void setValue(chosen.filter((candidate) => candidate !== key));
    } else if (max !== undefined && chosen.length >= max) {
      alerts.alert('', `Please select a maximum of ${max}`);
    } else {
      void setValue([...chosen, key]);
    }
  };

  return (
    <OptionColumn
      items={items}
      isChosen={(option) => chosen.includes(option.key)}
      disabled={disabled}
      onChoose={choose}
    />
  );
}
