import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { InputErrorLine } from './InputErrorLine';
import { InputLabel } from './InputLabel';
import type { InputError } from './MESSAGELESS_ERROR';

export type InputWrapperProps = {
  style?: StyleProp<ViewStyle>;
  title?: string;
  subtitle?: string;
  error?: InputError;
  children?: ReactNode;
};

/** A field's frame around any content: the label line, the content, then the error text. */
export function InputWrapper({ style, title, subtitle, error, children }: InputWrapperProps) {
  return (
    <View style={style}>
      <InputLabel title={title} subtitle={subtitle} />
      {children}
      {/* `MESSAGELESS_ERROR` is a marker, never a text to print. */}
      <InputErrorLine error={error} />
    </View>
  );
}
