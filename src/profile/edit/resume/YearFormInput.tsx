import { useState } from 'react';

import type { MonthYearHalfProps } from './MonthFormInput';

import { PickerFormInput } from '@/Shared/forms/PickerFormInput';
import { yearOptions } from '@/Shared/pickers/yearOptions';

/**
 * The year half: no title of its own, joined on its left. The twenty years are counted from
 * the year in which the input first shows. A stored year outside them still shows its label.
 */
export function YearFormInput({ fieldName, pickerFormInputProps, style }: MonthYearHalfProps) {
  const [items] = useState(() => yearOptions());
  const { pickerProps, inputProps, style: inputStyle } = pickerFormInputProps ?? {};
  return (
    <PickerFormInput
      fieldName={fieldName}
      pickerProps={{ ...pickerProps, items }}
      inputProps={{ ...inputProps, title: undefined, placeholder: 'Year', conjoined: 'left' }}
      style={[inputStyle, style]}
    />
  );
}
