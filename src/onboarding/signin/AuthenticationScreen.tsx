/*
 * Shows one form for logging in and signing up, by phone number or by e-mail and password. Two
 * independent states steer it: the entry method picks the texts and the e-mail operation, and the
 * method picks the fields and the branch of onSubmit. Both change in place around a single Formik
 * form, so typed values outlast either switch. A phone submit hands the number to the code screen,
 * while an e-mail submit calls the account operation here and puts a refusal back into the form's
 * errors.
 */
import { Formik, type FormikHelpers } from 'formik';
import { useEffect, useLayoutEffect, useState } from 'react';
import { LayoutAnimation, ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AUTH_METHOD_LABELS, type EntryMethod, type SignInMethod } from './AUTH_METHOD_LABELS';
import { AuthenticationScreenHeader } from './AuthenticationScreenHeader';
import { EmailPasswordForm } from './EmailPasswordForm';
import { ENTRY_METHOD_TEXTS } from './ENTRY_METHOD_TEXTS';
import { FooterButton } from './FooterButton';

import { AppleAuthButton } from '@/account/AppleAuthButton';
import { GoogleAuthButton } from '@/account/GoogleAuthButton';
import { onEmailLogin, onEmailSignup } from '@/account/emailAuth';
import { initializeGoogleSignIn } from '@/account/googleAuth';
import type { RootStackProps } from '@/navigation/RootStackRoute';
import { GhostButton } from '@/Shared/buttons/GhostButton';
import { useOneAtATime } from '@/Shared/buttons/useOneAtATime';
import { TexturedButton } from '@/Shared/buttons/TexturedButton';
import { MESSAGELESS_ERROR } from '@/Shared/forms/MESSAGELESS_ERROR';
import { PhoneNumberFormInput } from '@/Shared/forms/PhoneNumberFormInput';
import { VStack } from '@/Shared/layout/VStack';
import { systemBars } from '@/platform/systemBars';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { TitledDivider } from '@/Shared/views/TitledDivider';

// Google Sign-In must be configured before its first use; this unit loads with the root stack.
initializeGoogleSignIn();

export type AuthenticationFormValues = { phoneNumber: string; email: string; password: string };

const INITIAL_VALUES: AuthenticationFormValues = { phoneNumber: '', email: '', password: '' };

/**
 * Both take the same credentials and report a refusal as a result with a "type" property, so
 * onSubmit can call either one without a branch.
 */
const EMAIL_OPERATIONS = { login: onEmailLogin, signup: onEmailSignup } as const;

const METHOD_SWITCH_ANIMATION = {
  duration: 200,
  create: { type: 'easeInEaseOut', property: 'opacity' },
  update: { type: 'easeInEaseOut' },
  delete: { type: 'easeInEaseOut', property: 'opacity' },
} as const;

const sheet = ThemedStyleSheet.create((theme) => ({
  safeArea: {
    flex: 1,
    backgroundColor: theme.colors.white[100],
    paddingHorizontal: 20,
    paddingVertical: 28,
  },
  body: { marginTop: 16 },
  toggleTitle: { ...theme.fonts.semibold[15], color: theme.colors.dark[500], textAlign: 'center' },
}));

export function AuthenticationScreen({
  navigation,
  route,
}: RootStackProps<'AuthenticationScreen'>) {
  const [styles] = useThemedStyles(sheet);
  // The route parameter is just the starting value; the footer button changes this state and
  // leaves the parameter as it was.
  const [entryMethod, setEntryMethod] = useState<EntryMethod>(route.params.entryMethod);
  const [method, setMethod] = useState<SignInMethod>('phone');
  const [busy, setBusy] = useState(false);
  const oneAtATime = useOneAtATime();
  const texts = ENTRY_METHOD_TEXTS[entryMethod];

  useEffect(() => {
    systemBars.setStyle({ dark: false });
  }, []);

  // A layout effect runs before the new frame is painted, which keeps the header title in step
  // with the greeting below it.
  useLayoutEffect(() => {
    navigation.setOptions({ title: ENTRY_METHOD_TEXTS[entryMethod].headerTitle });
  }, [navigation, entryMethod]);

  const toggleMethod = () => {
    // Has to come before the state change, since it applies to the next layout: the outgoing
    // fields fade out and the incoming ones fade in over 200 ms.
    LayoutAnimation.configureNext(METHOD_SWITCH_ANIMATION);
    setMethod((current) => (current === 'phone' ? 'email' : 'phone'));
  };

  const onSubmit = async (
    values: AuthenticationFormValues,
    { setErrors }: FormikHelpers<AuthenticationFormValues>,
  ) => {
    if (method === 'phone') {
      if (values.phoneNumber) {
        navigation.navigate('PhoneAuthenticationScreen', { phoneNumber: values.phoneNumber });
      }
      return;
    }
    if (!values.email || !values.password) return;
    // The busy state reaches the button only with the next render, so this guard has to stop a
    // second press that comes before it.
    await oneAtATime(async () => {
      setBusy(true);
      const result = await EMAIL_OPERATIONS[entryMethod]({
        email: values.email,
        password: values.password,
      });
      // The message goes under the password; the e-mail gets a marker that turns its box red
      // without text of its own.
      if ('type' in result) {
        setErrors({ email: MESSAGELESS_ERROR, password: result.message });
      }
      setBusy(false);
    });
  };

  // With validation on blur, leaving a field would replace the errors and wipe out a refusal
  // message, so it is off. Taps are "handled" so that a button reacts to the first tap while the
  // keyboard is up.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.safeArea}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Formik initialValues={INITIAL_VALUES} validateOnBlur={false} onSubmit={onSubmit}>
          {(formProps) => (
            <VStack>
              <AuthenticationScreenHeader entryMethod={entryMethod} />
              <VStack spaceBetween={20} style={styles.body}>
                <VStack spaceBetween={8}>
                  {method === 'phone' ? (
                    <PhoneNumberFormInput
                      name="phoneNumber"
                      inputProps={{ placeholder: 'Phone Number' }}
                    />
                  ) : (
                    <EmailPasswordForm formProps={formProps} />
                  )}
                  <TexturedButton
                    title={texts.mainButton}
                    loading={busy}
                    onPress={() => {
                      // Takes away the marks of the last refusal at the press itself, before
                      // Formik's asynchronous submit gets to onSubmit.
                      formProps.setErrors({});
                      void formProps.submitForm();
                    }}
                  />
                  <GhostButton onPress={toggleMethod}>
                    <Text style={styles.toggleTitle}>
                      {AUTH_METHOD_LABELS[entryMethod][method]}
                    </Text>
                  </GhostButton>
                </VStack>
                <TitledDivider title="OR" />
                <VStack spaceBetween={8}>
                  <GoogleAuthButton />
                  <AppleAuthButton />
                </VStack>
                <VStack spaceBetween={8}>
                  <FooterButton
                    title="Forgot Password"
                    onPress={() => navigation.navigate('ResetPasswordScreen')}
                  />
                  <FooterButton
                    title={texts.entrySwitch}
                    onPress={() =>
                      setEntryMethod((current) => (current === 'login' ? 'signup' : 'login'))
                    }
                  />
                </VStack>
              </VStack>
            </VStack>
          )}
        </Formik>
      </ScrollView>
    </SafeAreaView>
  );
}
