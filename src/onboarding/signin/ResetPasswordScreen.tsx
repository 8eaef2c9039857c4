/*
 * Takes an email address, asks for a reset mail and reports how that went. A press on "Send"
 * passes through Formik to `onSubmit`, which ignores an empty address or a repeated press and then
 * waits for `onPasswordReset`. Success shows a toast and goes back, while failure puts one message
 * on the email field and stays.
 */
import { Formik, type FormikHelpers } from 'formik';
import { useRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { EMAIL_INPUT_PROPS } from './EmailPasswordForm';

import { onPasswordReset } from '@/account/emailAuth';
import type { RootStackProps } from '@/navigation/RootStackRoute';
import { TexturedButton } from '@/Shared/buttons/TexturedButton';
import { StringFormInput } from '@/Shared/forms/StringFormInput';
import { VStack } from '@/Shared/layout/VStack';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { Toasts } from '@/Shared/toasts/Toasts';
import { useToastContext } from '@/Shared/toasts/useToastContext';

type ResetPasswordValues = { email: string };

// The same words whether or not the address has an account, so the screen does not tell
// strangers which addresses are registered.
export const RESET_FAILED_MESSAGE = "We couldn't send the email. Check the address and try again.";

const sheet = ThemedStyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white[100] },
  content: { paddingTop: 24, paddingHorizontal: 20, paddingBottom: 300 },
  title: { ...theme.fonts.bold[24], color: theme.colors.dark[500], textAlign: 'center' },
  subtitle: { ...theme.fonts.regular[13], color: theme.colors.dark[400], textAlign: 'center' },
  field: { marginTop: 16 },
  button: { marginTop: 16 },
}));

export function ResetPasswordScreen({ navigation }: RootStackProps<'ResetPasswordScreen'>) {
  const [styles] = useThemedStyles(sheet);
  const { show } = useToastContext();
  // A second "Send" while the first is out would go back twice and leave the sign-in screen.
  const sending = useRef(false);

  const onSubmit = async (
    { email }: ResetPasswordValues,
    { setFieldError }: FormikHelpers<ResetPasswordValues>,
  ) => {
    // The flag is tested and set with no await in between, so a second submit sees it at once;
    // React state would still read false until the next draw.
    if (!email || sending.current) return;
    sending.current = true;
    const sent = await onPasswordReset(email);
    // Released before the result is looked at, so after a failure the address can be corrected and
    // sent again.
    sending.current = false;
    if (!sent) {
      // The message lasts until the next edit, when the form validates again and, having no
      // validator, ends up without errors.
      setFieldError('email', RESET_FAILED_MESSAGE);
      return;
    }
    // The toast belongs to a context above this screen, so going back does not take it away.
    show(Toasts.onResetPassword);
    navigation.goBack();
  };

  // With taps set to "handled", the first tap on "Send" presses it while the keyboard is open; by
  // default that tap would only close the keyboard.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Formik initialValues={{ email: '' }} onSubmit={onSubmit}>
        {({ submitForm }) => (
          <VStack>
            <VStack spaceBetween={2}>
              <Text style={styles.title} role="heading">
                Let{'\u2019'}s reset your password
              </Text>
              <Text style={styles.subtitle}>
                Hey, it happens. Enter your email and we{'\u2019'}ll send you an email to reset your
                password.
              </Text>
            </VStack>
            <StringFormInput name="email" inputProps={EMAIL_INPUT_PROPS} style={styles.field} />
            <TexturedButton title="Send" style={styles.button} onPress={() => void submitForm()} />
          </VStack>
        )}
      </Formik>
    </ScrollView>
  );
}
