/*
 * Collects the school and class year, or records that the user is not in school. Typing goes two
 * ways: the form input stores the text as the answer, while `onChange` feeds the search whose
 * results fill the popover. Picking a row overwrites the typed text, and leaving the field without
 * a pick keeps it. The `notInSchool` flag and the two answers exclude each other: skipping clears
 * both answers, and giving either one drops the flag. Focus is the one switch for both the title
 * and the popover.
 */
import { useFormikContext } from 'formik';
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { lazyChunk } from '@/Shared/chunks/lazyChunk';
import { useChunk } from '@/Shared/chunks/useChunk';
import { StringFormInput } from '@/Shared/forms/StringFormInput';
import { ChevronRightIcon } from '@/Shared/icons/ChevronRightIcon';
import { SearchIcon } from '@/Shared/icons/SearchIcon';
import { HStack } from '@/Shared/layout/HStack';
import { VStack } from '@/Shared/layout/VStack';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import type { OnboardingFormValues } from '@/onboarding/form/OnboardingFormValues';
import { Analytics } from '@/telemetry/Analytics';

import { animateHeadingChange } from './animateHeadingChange';
import { ClassFormField } from './ClassFormField';
import { withoutDoubleQuotes } from './collegeSearch';
import { OnboardingPageTitle } from './OnboardingPageTitle';
import { useSchoolFieldSizing } from './schoolFieldLines';
import { SchoolSuggestions } from './SchoolSuggestions';
import { useOnboardingContext } from './useOnboardingContext';
import { useSchoolSearch } from './useSchoolSearch';

// The suggestions' popover loads with the page; the field works without it meanwhile (and
// if it cannot be loaded, the typed name is the answer).
const popoverChunk = lazyChunk(() => import('./SchoolPopover'));

const sheet = ThemedStyleSheet.create((theme) => ({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 200 },
  skip: {
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  skipText: { ...theme.fonts.semibold[15], color: theme.colors.purple[500] },
  popover: {
    borderRadius: 8,
    shadowColor: 'black',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 1,
    elevation: 3,
  },
}));

/** Where the user goes to school and the class year, or that the user is not in school. */
export function EducationPage() {
  const [styles, theme] = useThemedStyles(sheet);
  // The sizing depends on the platform and the line height; 20 stands in when the theme's font
  // sets none.
  const schoolFieldSizing = useSchoolFieldSizing(
    Platform.OS,
    theme.fonts.regular[15].lineHeight ?? 20,
  );
  const { incrementPage } = useOnboardingContext();
  const { values, setValues, setFieldValue } = useFormikContext<OnboardingFormValues>();
  const { university, graduatingClassOf, notInSchool } = values;
  const { results, search } = useSchoolSearch();
  const popover = useChunk(popoverChunk);
  const [focused, setFocused] = useState(false);
  // Stays 0 until the first layout reports the real width, which the suggestions then receive.
  const [fieldWidth, setFieldWidth] = useState(0);
  // Wraps just the input, so the popover is anchored to the field and not to the page.
  const fieldRef = useRef<View>(null);

  // Back in school: a school or a year typed after skipping makes both required again.
  const holdsAnswer = Boolean(university) || graduatingClassOf !== undefined;
  // Tapping 2030 after a skip makes `holdsAnswer` true while the flag is still set, so the flag is
  // dropped; the effect then runs again, finds it false and stops. It does not undo `skip`, which
  // sets the flag and empties both answers in one change.
  useEffect(() => {
    if (holdsAnswer && notInSchool) void setFieldValue('notInSchool', false);
  }, [holdsAnswer, notInSchool, setFieldValue]);

  // The title leaves and the popover opens in the same render, as both read `focused`. The
  // animation call comes before the state change that moves the layout.
  const changeFocus = (next: boolean) => {
    animateHeadingChange();
    setFocused(next);
  };

  // The quoted row "Night School" is stored as Night School; college rows pass through the same
  // call. Dismissing the keyboard also blurs the field, and that blur closes the popover and
  // brings the title back.
  const pick = (row: string) => {
    void setFieldValue('university', withoutDoubleQuotes(row));
    Keyboard.dismiss();
  };

  const skip = () => {
    // One change, so the check that follows sees the flag and the cleared answers together.
    void setValues({
      ...values,
      notInSchool: true,
      university: undefined,
      graduatingClassOf: undefined,
    });
    // Moves on directly, without waiting for the form's check of the cleared answers.
    incrementPage();
    // The name repeats this page's key in `OnboardingPages`; change both together, or the step is
    // logged under two names.
    Analytics.logAction('onboarding_education_page', 'skip');
  };

  const onFieldLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setFieldWidth(nativeEvent.layout.width);

  // `keyboardShouldPersistTaps="always"` lets a tap on a year or on the skip button act at once
  // while the keyboard is open, instead of being spent on closing it.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="always">
        <VStack spaceBetween={16}>
          <VStack spaceBetween={20}>
            {focused ? null : <OnboardingPageTitle title="Where do you go to school?" />}
            <View ref={fieldRef} onLayout={onFieldLayout}>
              <StringFormInput
                name="university"
                inputProps={{
                  title: 'University',
                  placeholder: 'Start typing',
                  leftIcon: <SearchIcon />,
                  multiline: true,
                  ...schoolFieldSizing,
                  // Only the search is called here; storing the text is left to the form input, so
                  // the two do not write the same answer twice.
                  onChange: (event) => search(event.nativeEvent.text),
                  onFocus: () => changeFocus(true),
                  onBlur: () => changeFocus(false),
                }}
              />
            </View>
          </VStack>
          <View>
            <ClassFormField />
          </View>
          <Pressable accessibilityRole="button" onPress={skip} style={styles.skip}>
            <HStack spaceBetween={6}>
              <Text style={styles.skipText}>I&apos;m not in school</Text>
              <ChevronRightIcon color={theme.colors.purple[500]} size={16} />
            </HStack>
          </Pressable>
        </VStack>
      </ScrollView>
      {popover.status === 'loaded' ? (
        <popover.module.SchoolPopover isVisible={focused} from={fieldRef} style={styles.popover}>
          <SchoolSuggestions results={results} width={fieldWidth} onPick={pick} />
        </popover.module.SchoolPopover>
      ) : null}
    </View>
  );
}
