import { useField } from 'formik';
import { useRef } from 'react';
import { Platform, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { PickerInput, type PickerInputProps } from '@/Shared/forms/PickerInput';
import type { PickerControl, PickerProps } from '@/Shared/pickers/Picker';
import { PickerBottomSheet } from '@/Shared/pickers/PickerBottomSheet';
import type { PickerOption } from '@/Shared/pickers/PickerOption';
import { pickerPresentation } from '@/Shared/pickers/pickerPresentation';
import { useBottomSheet } from '@/Shared/sheets/useBottomSheet';

export type PickerFormInputProps = {
  /** Name or path of the form field that holds the chosen option, key and label together. */
  fieldName: string;
  pickerProps: Omit<PickerProps, 'selected' | 'onValueChange' | 'pickerRef'>;
  inputProps?: Pick<PickerInputProps, 'title' | 'subtitle' | 'placeholder' | 'conjoined'>;
  style?: StyleProp<ViewStyle>;
};

/**
 * A choice box bound to a form field holding a `PickerOption`. Every pick is stored at once;
 * there is no confirm step. The field never shows a validation error.
 */
export function PickerFormInput({
  fieldName,
  pickerProps,
  inputProps,
  style,
}: PickerFormInputProps) {
  const [field, , helpers] = useField<PickerOption | null | undefined>(fieldName);
  const sheet = useBottomSheet();
  const pickerRef = useRef<PickerControl>(null);
  const presentation = pickerPresentation(Platform.OS);

  const onPress = () => {
    if (presentation === 'sheet') sheet.state.toggle();
    // Focusing the Android control opens its dialog; before it is mounted a tap does nothing.
    else if (presentation === 'dialog') pickerRef.current?.focus();
  };

  return (
    <View style={style}>
      <TouchableOpacity accessibilityRole="button" onPress={onPress}>
        <PickerInput {...inputProps} text={field.value?.label} />
      </TouchableOpacity>
      <PickerBottomSheet
        BottomSheetProps={sheet}
        pickerProps={{
          placeholder: inputProps?.placeholder,
          accessibilityLabel: inputProps?.title || inputProps?.placeholder,
          ...pickerProps,
          selected: field.value,
          onValueChange: (option) => void helpers.setValue(option),
          pickerRef,
        }}
      />
    </View>
  );
}
