import { useField } from 'formik';
import type { BlurEvent, StyleProp, ViewStyle } from 'react-native';

import { Input, type InputProps } from './Input';

export type StringFormInputProps = {
  /** Name or path of the form field that holds the text. */
  name: string;
  inputProps?: InputProps;
  style?: StyleProp<ViewStyle>;
};

/**
 * An `Input` bound to the text field `name` of the enclosing Formik form. The field's error
 * shows only once the field is touched: on its first blur, or when the form is submitted.
 *
 * For form authors: Formik's submit marks as touched only the fields that its `values` hold,
 * so a field left out of `initialValues` never shows its error after a failed submit. Give
 * every field an initial value (an empty text will do).
 *
 * The value, the text-change handler and the error always come from the form; the same names
 * in `inputProps` are ignored. A caller's `onChange` still receives the change event, and its
 * `onBlur` runs after the field has been marked touched.
 */
export function StringFormInput({ name, inputProps, style }: StringFormInputProps) {
  const [field, meta, helpers] = useField<string | undefined>(name);
  const { onBlur, ...rest } = inputProps ?? {};

  const handleBlur = (event: BlurEvent) => {
    void helpers.setTouched(true);
    onBlur?.(event);
  };

  return (
    <Input
      {...rest}
      style={[style, rest.style]}
      value={field.value ?? ''}
      onChangeText={(text) => void helpers.setValue(text)}
      onBlur={handleBlur}
      error={meta.touched && typeof meta.error === 'string' ? meta.error : undefined}
    />
  );
}
