import { useField } from 'formik';
import type { StyleProp, ViewStyle } from 'react-native';

import { Slider } from './Slider';
import type { SliderSettings } from './SliderProps';

export type SliderFormInputProps = {
  name: string;
  sliderProps: SliderSettings;
  style?: StyleProp<ViewStyle>;
};

/** A slider bound to a rating field: position p stores the rating p + 1. */
export function SliderFormInput({ name, sliderProps, style }: SliderFormInputProps) {
  const [field, , helpers] = useField<number>(name);
  return (
    <Slider
      {...sliderProps}
      value={field.value}
      onValueChange={(position) => {
        void helpers.setValue(position + 1);
      }}
      style={style}
    />
  );
}
