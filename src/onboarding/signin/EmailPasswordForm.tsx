import type { FormikProps } from 'formik';
import { useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { PasswordVisibilityIcon } from './PasswordVisibilityIcon';

import { StringFormInput } from '@/Shared/forms/StringFormInput';
import { VStack } from '@/Shared/layout/VStack';

export type EmailPasswordValues = { email: string; password: string };

export type EmailPasswordFormProps<V extends EmailPasswordValues> = {
  formProps: FormikProps<V>;
  style?: StyleProp<ViewStyle>;
};

/** E-mail entry settings shared with the password-reset form. */
export const EMAIL_INPUT_PROPS = {
  placeholder: 'Email Address',
  keyboardType: 'email-address',
  // "username" lets password managers pair the address with the saved password.
  textContentType: 'username',
  autoComplete: 'email',
  autoCorrect: false,
  autoCapitalize: 'none',
} as const;

// The fields read and write the form through its context; `formProps` ties the view to the
// form it belongs to.
export function EmailPasswordForm<V extends EmailPasswordValues>({
  style,
}: EmailPasswordFormProps<V>) {
  const [hidden, setHidden] = useState(true);
  return (
    <VStack spaceBetween={8} style={style} testID="signin.email-form">
      <StringFormInput name="email" inputProps={{ ...EMAIL_INPUT_PROPS, testID: 'signin.email' }} />
      <StringFormInput
        name="password"
        inputProps={{
          placeholder: 'Password',
          testID: 'signin.password',
          textContentType: 'password',
          autoComplete: 'password',
          autoCorrect: false,
          autoCapitalize: 'none',
          secureTextEntry: hidden,
          rightIcon: (
            <Pressable
              role="button"
              aria-label={hidden ? 'Show password' : 'Hide password'}
              hitSlop={12}
              onPress={() => setHidden((value) => !value)}
            >
              <PasswordVisibilityIcon hidden={hidden} />
            </Pressable>
          ),
        }}
      />
    </VStack>
  );
}
