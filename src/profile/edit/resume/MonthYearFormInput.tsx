import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { MonthFormInput, type MonthYearHalfSettings } from './MonthFormInput';
import { YearFormInput } from './YearFormInput';

import { HStack } from '@/Shared/layout/HStack';

export type MonthYearFormInputProps = {
  /** The form path of a `MonthYearValue`: the halves edit `<prefix>.month` and `<prefix>.year`. */
  fieldNamePrefix: string;
  title?: string;
  style?: StyleProp<ViewStyle>;
  monthInputProps?: MonthYearHalfSettings;
  yearInputProps?: MonthYearHalfSettings;
};

// Bottom-aligned, so the untitled year box lines up with the titled month box.
const styles = StyleSheet.create({ pair: { alignItems: 'flex-end' } });

/** A month and a year picked side by side, reading as one box split in two under one title. */
export function MonthYearFormInput({
  fieldNamePrefix,
  title,
  style,
  monthInputProps,
  yearInputProps,
}: MonthYearFormInputProps) {
  return (
    <HStack equalWidths style={[styles.pair, style]}>
      <MonthFormInput
        fieldName={`${fieldNamePrefix}.month`}
        pickerFormInputProps={{
          ...monthInputProps,
          inputProps: { title, ...monthInputProps?.inputProps },
          pickerProps: {
            accessibilityLabel: title ? `${title}, month` : 'Month',
            ...monthInputProps?.pickerProps,
          },
        }}
      />
      <YearFormInput
        fieldName={`${fieldNamePrefix}.year`}
        pickerFormInputProps={{
          ...yearInputProps,
          pickerProps: {
            accessibilityLabel: title ? `${title}, year` : 'Year',
            ...yearInputProps?.pickerProps,
          },
        }}
      />
    </HStack>
  );
}
