/*
 * Draws the first and last name inputs and, when needed, inputs for the contact details. Each
 * input is bound to the surrounding form by its `name`, so the page holds no text itself. The
 * form's initial values decide which contact inputs appear, while the keyboard state decides
 * whether the drawing and title do.
 */
import { useFormikContext } from 'formik';
import { ScrollView, View } from 'react-native';

import { PhoneNumberFormInput } from '@/Shared/forms/PhoneNumberFormInput';
import { StringFormInput } from '@/Shared/forms/StringFormInput';
import { HStack } from '@/Shared/layout/HStack';
import { VStack } from '@/Shared/layout/VStack';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import type { OnboardingFormValues } from '@/onboarding/form/OnboardingFormValues';

import { OnboardingPageTitle } from './OnboardingPageTitle';
import { useKeyboardShown } from './useKeyboardShown';
import { WelcomeDrawing } from './WelcomeDrawing';

/**
 * Names align to the top so that one input growing taller doesn't stretch or shift the other.
 */
const sheet = ThemedStyleSheet.create(() => ({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 30 },
  header: { alignItems: 'center' },
  names: { alignItems: 'flex-start' },
}));

/** Names, and the e-mail address and phone number when the identity service has none. */
export function WelcomePage() {
  const [styles] = useThemedStyles(sheet);
  // Drops the drawing and title while the keyboard is up, leaving the room to the inputs.
  const keyboardShown = useKeyboardShown();
  // From the initial values: a field the user is filling in must not vanish once it holds text.
  const { initialValues } = useFormikContext<OnboardingFormValues>();
  // Null and an empty string both count as missing: with '' as the address and a phone number
  // present, Email is asked for and Phone Number isn't.
  const asksEmail = !initialValues.email;
  const asksPhoneNumber = !initialValues.phoneNumber;

  // With `handled`, a tap that a child takes reaches it while the keyboard stays up; other taps
  // close the keyboard. The name inputs are `conjoined` on the sides where they meet, so swapping
  // them means swapping those values too.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <VStack spaceBetween={50}>
        {keyboardShown ? null : (
          <View style={styles.header}>
            <WelcomeDrawing />
            <OnboardingPageTitle title={"Welcome!\nWhat's your name?"} />
          </View>
        )}
        <VStack spaceBetween={16}>
          <HStack equalWidths style={styles.names}>
            <StringFormInput
              name="firstName"
              inputProps={{
                title: 'First Name',
                autoCapitalize: 'words',
                autoCorrect: false,
                conjoined: 'right',
              }}
            />
            <StringFormInput
              name="lastName"
              inputProps={{
                title: 'Last Name',
                autoCapitalize: 'words',
                autoCorrect: false,
                conjoined: 'left',
              }}
            />
          </HStack>
          {asksEmail ? (
            <StringFormInput
              name="email"
              inputProps={{
                title: 'Email',
                autoCorrect: false,
                autoCapitalize: 'none',
                keyboardType: 'email-address',
              }}
            />
          ) : null}
          {asksPhoneNumber ? (
            <PhoneNumberFormInput name="phoneNumber" inputProps={{ title: 'Phone Number' }} />
          ) : null}
        </VStack>
      </VStack>
    </ScrollView>
  );
}
