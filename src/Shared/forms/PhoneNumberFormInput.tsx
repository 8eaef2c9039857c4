import { getIn, useFormikContext } from 'formik';
import { useState } from 'react';
import {
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';

import { InputTitle } from '@/Shared/forms/InputTitle';
import { VStack } from '@/Shared/layout/VStack';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { ErrorMessage } from '@/Shared/views/ErrorMessage';

const DIGIT = /\d/;

/** "+1 [000]-[000]-[0000]": the prefix and hyphens are fixed, each digit slot takes one digit. */
export const PHONE_NUMBER_MASK: Mask = [
  '+',
  '1',
  ' ',
  DIGIT,
  DIGIT,
  DIGIT,
  '-',
  DIGIT,
  DIGIT,
  DIGIT,
  '-',
  DIGIT,
  DIGIT,
  DIGIT,
  DIGIT,
];

export type PhoneNumberFormInputProps = {
  name: string;
  inputProps?: Omit<TextInputProps, 'onChangeText'> & { title?: string };
  style?: StyleProp<ViewStyle>;
};

const sheet = ThemedStyleSheet.create((theme) => ({
  box: {
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: theme.colors.dark[50],
    paddingHorizontal: 16,
    // The box's own border shows focus; a browser would draw its outline over it as well.
    outlineWidth: 0,
  },
  focusedBox: { borderColor: theme.colors.purple[500] },
  errorBox: {
    borderWidth: 2,
    borderColor: theme.colors.red[500],
    backgroundColor: theme.colors.red[25],
  },
  text: { ...theme.fonts.regular[15], color: theme.colors.dark[500], width: '100%' },
  errorText: { color: theme.colors.red[500] },
}));

/**
 * A "+1" phone field bound to the form field `name`, which holds the number as shown
 * ("+1 555-010-0123", or the part typed so far).
 */
export function PhoneNumberFormInput({ name, inputProps, style }: PhoneNumberFormInputProps) {
  const [styles, theme] = useThemedStyles(sheet);
  const { values, touched, errors, setFieldValue, setFieldTouched, handleBlur } =
    useFormikContext<Record<string, unknown>>();
  const [focused, setFocused] = useState(false);

  const value = getIn(values, name);
  const fieldTouched = Boolean(getIn(touched, name));
  const fieldError = getIn(errors, name);
  const showsError = fieldTouched && Boolean(fieldError);
  // The widget's own handlers replace a caller's; only the caller's blur runs, after them.
  const {
    title,
    onBlur,
    onFocus: _onFocus,
    onChange: _onChange,
    ...textInputProps
  } = inputProps ?? {};

  const onChangeText = (masked: string, unmasked: string) => {
    // Without a digit the mask still reports its prefix; that is no number at all, and
    // keeping it would make an empty-looking field count as filled.
    void setFieldValue(name, unmasked.length > 0 ? masked : '');
  };

  const onInputBlur = (event: NativeSyntheticEvent<TargetedEvent>) => {
    handleBlur(name)(event);
    onBlur?.(event as Parameters<NonNullable<TextInputProps['onBlur']>>[0]);
    setFocused(false);
    void setFieldTouched(name, true);
  };

  return (
    <VStack spaceBetween={8}>
      {title ? <InputTitle title={title} /> : null}
      <MaskInput
        // Named by its title, as every text field of the app is, unless the caller names it.
        accessibilityLabel={title || undefined}
        {...textInputProps}
        style={[
          style,
          styles.box,
          focused && styles.focusedBox,
          showsError && styles.errorBox,
          styles.text,
          showsError && styles.errorText,
        ]}
        placeholderTextColor={showsError ? theme.colors.red[500] : theme.colors.dark[200]}
        keyboardType="phone-pad"
        selectionColor={theme.colors.dark[500]}
        // The input always shows what the form holds, so a number kept in the form
        // is never hidden from the person who is about to send it.
        value={typeof value === 'string' ? value : ''}
        mask={PHONE_NUMBER_MASK}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={onInputBlur}
      />
      {showsError ? <ErrorMessage>{String(fieldError)}</ErrorMessage> : null}
    </VStack>
  );
}
