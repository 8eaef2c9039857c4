/*
 * Greets the user by first name and asks for their motivations, stored under `motivations`. The
 * name is read from the same form values that the field below writes to, so this page must be
 * rendered inside the form. No `max` is passed, in keeping with "select all that apply".
 */
import { useFormikContext } from 'formik';
import { Text } from 'react-native';

import { VStack } from '@/Shared/layout/VStack';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { MultiselectFormField } from '@/onboarding/fields/MultiselectFormField';
import type { OnboardingFormValues } from '@/onboarding/form/OnboardingFormValues';
import { Motivations } from '@/onboarding/options/Motivations';

import { OnboardingPageTitle } from './OnboardingPageTitle';
import { SelectionPage } from './SelectionPage';

const sheet = ThemedStyleSheet.create((theme) => ({
  heading: { alignItems: 'center' },
  greeting: { ...theme.fonts.semibold[15], color: theme.colors.purple[500], textAlign: 'center' },
  instruction: { ...theme.fonts.regular[15], color: theme.colors.dark[300], textAlign: 'center' },
}));

export function MotivationsPage() {
  const [styles] = useThemedStyles(sheet);
  // Trimmed when shown, not in the form: " Ada " reads "Great to meet you, Ada". The fallback puts
  // an empty string where the text would otherwise say "undefined".
  const { firstName } = useFormikContext<OnboardingFormValues>().values;
  return (
    <SelectionPage
      heading={
        <VStack spaceBetween={12} style={styles.heading}>
          <Text style={styles.greeting}>{`Great to meet you, ${firstName?.trim() ?? ''}`}</Text>
          <OnboardingPageTitle title="What brings you to Trelvanto?" />
          <Text style={styles.instruction}>Don&apos;t be shy, select all that apply!</Text>
        </VStack>
      }
    >
      <MultiselectFormField fieldName="motivations" items={Motivations} />
    </SelectionPage>
  );
}
