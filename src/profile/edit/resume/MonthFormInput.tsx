import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PickerFormInput, type PickerFormInputProps } from '@/Shared/forms/PickerFormInput';
import { monthOptions } from '@/Shared/pickers/monthOptions';

/** A caller's settings for one half; the half's items, placeholder and join stay its own. */
export type MonthYearHalfSettings = {
  pickerProps?: Omit<PickerFormInputProps['pickerProps'], 'items'>;
  inputProps?: PickerFormInputProps['inputProps'];
  style?: StyleProp<ViewStyle>;
};

export type MonthYearHalfProps = {
  fieldName: string;
  pickerFormInputProps?: MonthYearHalfSettings;
  style?: StyleProp<ViewStyle>;
};

/** The month half of a month-and-year pair: keeps the caller's title, joins on its right. */
export function MonthFormInput({ fieldName, pickerFormInputProps, style }: MonthYearHalfProps) {
  const [items] = useState(monthOptions);
  const { pickerProps, inputProps, style: inputStyle } = pickerFormInputProps ?? {};
  return (
    <PickerFormInput
      fieldName={fieldName}
      pickerProps={{ ...pickerProps, items }}
      inputProps={{ ...inputProps, placeholder: 'Month', conjoined: 'right' }}
      style={[inputStyle, style]}
    />
  );
}
