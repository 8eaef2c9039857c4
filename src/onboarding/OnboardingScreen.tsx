import { Formik, useFormikContext } from 'formik';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthContext } from '@/account/AuthContext';
import type { RootStackProps } from '@/navigation/RootStackRoute';
import { alerts } from '@/platform/alerts';
import { TexturedButton } from '@/Shared/buttons/TexturedButton';
import { ArrowRightIcon } from '@/Shared/icons/ArrowRightIcon';
import { BackArrowIcon } from '@/Shared/icons/BackArrowIcon';
import { HStack } from '@/Shared/layout/HStack';
import { KeyboardAvoider } from '@/Shared/layout/KeyboardAvoider';
import { logger } from '@/Shared/logger';
import { useRouteCallbacks } from '@/Shared/navigation/routeCallbacks';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { ProgressBar } from '@/Shared/views/ProgressBar';
import { Analytics } from '@/telemetry/Analytics';

import { errorForPageKey } from './form/errorForPageKey';
import { initialOnboardingValues, type OnboardingFormValues } from './form/OnboardingFormValues';
import { onboardingSchema } from './form/onboardingSchema';
import { toCreateUserInput } from './form/toCreateUserInput';
import { OnboardingTabView } from './OnboardingTabView';
import { OnboardingPageCount } from './pages/OnboardingPages';
import { useOnboardingContext } from './pages/useOnboardingContext';

type OnboardingScreenProps = Pick<RootStackProps<'OnboardingScreen'>, 'navigation'>;

const sheet = ThemedStyleSheet.create((theme) => ({
  // Fills the card rather than growing it: in the browser the stack lets a page taller than the
  // window scroll the document, which would push the Next bar below the fold.
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.white[100],
  },
  header: { height: 46, marginHorizontal: 20 },
  back: { padding: 16 },
  progress: { flex: 1, height: 8 },
  pages: { flex: 1 },
  // 20 from the bottom edge, as from the sides: the bar never sits on the edge itself.
  nextBar: { paddingHorizontal: 20, paddingBottom: 20 },
}));

/** The questionnaire: header, one page at a time, and Next with the page's check. */
export function OnboardingScreen({ navigation }: OnboardingScreenProps) {
  const { firebaseUser, createUser } = useAuthContext();

  const submit = (values: OnboardingFormValues) => {
    if (!firebaseUser) {
      logger.error('Onboarding answers submitted without a signed-in user');
      return;
    }
    // Not awaited: creating the record and reporting its failure belong to the signed-in state.
    // The reply is handed back through `submitForm`, so the submit screen can tell a failed
    // creation from one still on its way.
    return createUser(toCreateUserInput(values, firebaseUser.uid)).catch((error: unknown) =>
      logger.error('Creating the user record failed', error),
    );
  };

  return (
    <Formik<OnboardingFormValues>
      initialValues={initialOnboardingValues(firebaseUser)}
      validationSchema={onboardingSchema}
      validateOnMount
      onSubmit={submit}
    >
      <OnboardingForm navigation={navigation} />
    </Formik>
  );
}

function OnboardingForm({ navigation }: OnboardingScreenProps) {
  const [styles, theme] = useThemedStyles(sheet);
  const insets = useSafeAreaInsets();
  const { pageIndex, setPageIndex, page, nextButtonHidden, incrementPage, decrementPage } =
    useOnboardingContext();
  const { values, errors, submitForm } = useFormikContext<OnboardingFormValues>();
  const handOver = useRouteCallbacks();
  const message = errorForPageKey(page.key, errors);
  // The pages end where the Next bar begins: nothing scrolls under the bar, which is drawn
  // dimmed (and so see-through) while the page falls short.
  const [screenHeight, setScreenHeight] = useState(0);
  const [barTop, setBarTop] = useState<number | undefined>(undefined);
  const barSpace =
    nextButtonHidden || barTop === undefined ? 0 : Math.max(0, screenHeight - barTop);

  const next = () => {
    if (message) {
      alerts.alert('', message);
      return;
    }
    if (pageIndex === OnboardingPageCount - 1) {
      navigation.navigate('OnboardingSubmitScreen', { submitForm: handOver(submitForm) });
      return;
    }
    incrementPage();
    // Carries every answer so far; fields without a value drop out of the JSON text.
    Analytics.logAction(page.key, `step-complete_${JSON.stringify(values)}`);
  };

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, marginBottom: insets.bottom }]}
      onLayout={({ nativeEvent }) => setScreenHeight(nativeEvent.layout.height)}
    >
      <HStack spaceBetween={20} style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={decrementPage}
          style={styles.back}
        >
          <BackArrowIcon />
        </Pressable>
        <ProgressBar
          progress={(pageIndex + 1) / OnboardingPageCount}
          backgroundColor={theme.colors.purple[25]}
          foregroundColor={theme.colors.purple[500]}
          showsTitle={false}
          style={styles.progress}
        />
      </HStack>
      <View style={[styles.pages, { marginBottom: barSpace }]}>
        <OnboardingTabView pageIndex={pageIndex} setPageIndex={setPageIndex} />
      </View>
      {nextButtonHidden ? null : (
        <KeyboardAvoider
          respectsSafeAreaBottom={false}
          onLayout={({ nativeEvent }) => setBarTop(nativeEvent.layout.y)}
        >
          <View style={styles.nextBar}>
            <TexturedButton
              title="Next"
              rightIcon={<ArrowRightIcon />}
              softDisabled={Boolean(message)}
              onPress={next}
            />
          </View>
        </KeyboardAvoider>
      )}
    </View>
  );
}
