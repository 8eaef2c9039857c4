/*
 * Lays out the code entry screen and turns the sign-in state into what the user sees. A wrong code
 * becomes an error on the form's `code` field, while a refused number or a failed check becomes a
 * notice below that field. "Resend Code" goes straight to the sign-in utilities, whereas "Submit"
 * goes through the form, whose owner decides whether there is anything to confirm.
 */
import type { FormikProps } from 'formik';
import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CODE_LENGTH, CodeEntryFormField } from './CodeEntryFormField';
import { LockIcon } from './LockIcon';

import { CONFIRM_FAILED_MESSAGE, type PhoneAuthUtils } from '@/account/usePhoneAuth';
import { Button } from '@/Shared/buttons/Button';
import { TextButton } from '@/Shared/buttons/TextButton';
import { KeyboardAvoider } from '@/Shared/layout/KeyboardAvoider';
import { VStack } from '@/Shared/layout/VStack';
import { fontWithLetterSpacing } from '@/Shared/theme/fontWithLetterSpacing';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { ErrorMessage } from '@/Shared/views/ErrorMessage';

/**
 * `code` is optional because the form starts from an empty object, so readers must allow for
 * undefined until something is typed.
 */
export type PhoneCodeValues = { code?: string };

export const INCORRECT_CODE_MESSAGE = 'Uh oh, that code is incorrect.';
/**
 * The advice is to go back because this screen has no field in which the number could be changed.
 */
export const SEND_FAILED_MESSAGE = "We couldn't send a code to this number. Go back and check it.";

export type PhoneAuthFormViewProps = {
  formProps: FormikProps<PhoneCodeValues>;
  phoneAuthUtils: PhoneAuthUtils;
  /**
   * Needed here only for a resend; the first request is made by the screen that owns the form.
   */
  phoneNumber: string;
};

const sheet = ThemedStyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white[100] },
  content: { paddingTop: 10, paddingHorizontal: 20 },
  lock: { alignItems: 'center' },
  title: {
    ...fontWithLetterSpacing(theme.fonts.bold[24]),
    color: theme.colors.dark[500],
    textAlign: 'center',
    marginTop: 20,
  },
  subtitle: {
    ...theme.fonts.regular[16],
    lineHeight: 20,
    color: theme.colors.dark[500],
    textAlign: 'center',
    marginTop: 2,
  },
  code: { marginTop: 24, marginHorizontal: 20 },
  notice: { textAlign: 'center', marginTop: 12, marginHorizontal: 20 },
  footer: { marginHorizontal: 20, marginBottom: 20 },
  resendTitle: { ...theme.fonts.semibold[15] },
}));

/** The code screen's body; it keeps the code field's error in step with the sign-in state. */
export function PhoneAuthFormView({
  formProps,
  phoneAuthUtils,
  phoneNumber,
}: PhoneAuthFormViewProps) {
  const [styles] = useThemedStyles(sheet);
  const { awaitingCode, loading, error, signInWithPhoneNumber } = phoneAuthUtils;
  const { setErrors, setFieldError, submitForm, values } = formProps;

  // Runs after the first draw and then only when `error` changes, so the same error twice in a row
  // would not mark the field again. The form's `validate` clears the error on an edit or a new
  // submit, which lets a second wrong code count as a change.
  useEffect(() => {
    if (error === 'incorrect_code') setFieldError('code', INCORRECT_CODE_MESSAGE);
    else setErrors({});
    // Only the sign-in error drives the marks; the setters are stable for the form's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  // Problems that are not a wrong code get their own words: they are no fault of the digits.
  const notice =
    error === 'invalid_phone_number'
      ? SEND_FAILED_MESSAGE
      : error === 'confirm_failed'
        ? CONFIRM_FAILED_MESSAGE
        : null;

  // A missing code counts as 0 digits. The count blocks "Submit" only while a code is awaited:
  // five of six digits disable it then, but before the request is answered it stays enabled and a
  // press confirms nothing.
  const codeLength = values.code?.length ?? 0;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.lock}>
          <LockIcon />
        </View>
        <Text style={styles.title} role="heading">
          Let&apos;s confirm you&apos;re you
        </Text>
        <Text style={styles.subtitle}>Enter the code we sent to your phone number</Text>
        <CodeEntryFormField name="code" style={styles.code} />
        {notice ? <ErrorMessage style={styles.notice}>{notice}</ErrorMessage> : null}
      </ScrollView>
      <KeyboardAvoider>
        <VStack spaceBetween={12} style={styles.footer}>
          <TextButton
            title="Resend Code"
            titleStyle={styles.resendTitle}
            onPress={() => void signInWithPhoneNumber(phoneNumber, true)}
          />
          <Button
            colorized="grayScale"
            title="Submit"
            disabled={awaitingCode && codeLength < CODE_LENGTH}
            loading={loading}
            onPress={() => void submitForm()}
          />
        </VStack>
      </KeyboardAvoider>
    </View>
  );
}
