/*
 * Edits the entry from the route params in a Formik form and sends it to the backend when its
 * button is pressed. `__typename` picks the labels, the input builder and the mutation, while the
 * fields themselves are shared by both kinds. A valid submit passes a one-at-a-time guard, builds
 * the input, awaits the mutation and hands the merged entry to the caller's callback together with
 * this route's key. The screen never navigates by itself, so whether it closes is up to that
 * callback.
 */
import { Formik, type FormikProps } from 'formik';
import { useState } from 'react';
import { LayoutAnimation, ScrollView, View } from 'react-native';
import { object, string } from 'yup';

import type { ResumeEntry } from '../resume/ResumeEntry';
import { BooleanFormInput } from '../resume/BooleanFormInput';
import { MonthYearFormInput } from '../resume/MonthYearFormInput';

import { useActivityAddMutation } from './ActivityAdd.generated';
import { activityInputOf, experienceInputOf, savedEntry } from './editorInputs';
import { EndDateFormInput } from './EndDateFormInput';
import { useExperienceAddMutation } from './ExperienceAdd.generated';

import type { RootStackProps } from '@/navigation/RootStackRoute';
import { TexturedButton } from '@/Shared/buttons/TexturedButton';
import { useOneAtATime } from '@/Shared/buttons/useOneAtATime';
import { StringFormInput } from '@/Shared/forms/StringFormInput';
import { TEXT_LIMITS } from '@/Shared/forms/textLimits';
import { VStack } from '@/Shared/layout/VStack';
import { logger } from '@/Shared/logger';
import { routeCallback } from '@/Shared/navigation/routeCallbacks';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

// Blanks count as text: the rule is only that something was typed.
const schema = object({
  title: string().required('Title is required'),
  description: string().required('Description is required'),
  employer: string().required('Name is required'),
});

const DESCRIPTION_PLACEHOLDER = [
  'What were your day-to-day tasks?',
  'What goals did you accomplish?',
  'What did you enjoy about this job?',
].join('\n');

/**
 * Lasts 200 ms; the scaling applies to views that appear or go, here the end date row.
 */
const FLAG_ANIMATION = LayoutAnimation.create(200, 'easeInEaseOut', 'scaleY');

const sheet = ThemedStyleSheet.create(() => ({
  content: { paddingHorizontal: 20, paddingTop: 20 },
  description: { minHeight: 120, textAlignVertical: 'top' },
  bottomSpace: { height: 200 },
}));

/**
 * Adds or edits one experience or extracurricular and saves it by itself. After a save the
 * list's `onComplete` gets the saved entry and closes this screen; a failed save leaves it
 * open with its values.
 */
export function ExperienceEditScreen({ route }: RootStackProps<'ExperienceEditScreen'>) {
  const { experience, onComplete } = route.params;
  // Once the list that opened this screen has gone there is nothing to complete.
  const complete: (saved: ResumeEntry, editorRouteKey: string) => void = (...args) =>
    routeCallback(onComplete)?.(...args);
  // A cast with no check at run time: callers have to pass a whole ResumeEntry.
  const entry = experience as ResumeEntry;
  // Any type name other than 'Activity' is handled as an experience.
  const isActivity = entry.__typename === 'Activity';
  const [styles] = useThemedStyles(sheet);
  // A shallow copy: the form holds every field of the entry, carried stored ones included.
  const [initialValues] = useState<ResumeEntry>(() => ({ ...entry }));
  // Hooks cannot be called conditionally, so both mutations are set up although an entry uses just
  // one.
  const [addExperience, experienceSave] = useExperienceAddMutation();
  const [addActivity, activitySave] = useActivityAddMutation();
  // `loading` reaches the button only with the next redraw. The guard covers the gap, so two
  // presses in quick succession send one request.
  const oneAtATime = useOneAtATime();
  const saving = experienceSave.loading || activitySave.loading;
  const employerTitle = isActivity ? 'Organization or Club Name' : 'Employer';

  // Formik calls this only once the schema has passed, so the three texts are present here.
  const save = (values: ResumeEntry) =>
    oneAtATime(async () => {
      // The `try` also spans building the input and running the callback, so an error from either
      // is logged like a failed request.
      try {
        if (isActivity) {
          const activityInput = activityInputOf(values);
          const { data, errors } = await addActivity({ variables: { activityInput } });
          const reply = data?.upsertActivity;
          // A refusal (`success` false) is a failed save like an error: the screen stays.
          if (errors?.length || !reply || reply.success === false) return;
          // The reply's id may be missing, in which case the entry keeps the id it had, if any.
          // The route key tells the receiver which editor has finished, even when the user has
          // already gone back.
          complete(savedEntry(values, activityInput, reply.activity?.id), route.key);
        } else {
          const experienceData = experienceInputOf(values);
          const { data, errors } = await addExperience({ variables: { experienceData } });
          const reply = data?.upsertExperience;
          // A reply without an `experience` is no refusal and still completes below.
          if (errors?.length || !reply || reply.success === false) return;
          complete(savedEntry(values, experienceData, reply.experience?.id), route.key);
        }
      } catch (error) {
        logger.debug('Saving the resume entry failed', error);
      }
    });

  // Given to Formik as its render function, so it runs again with fresh values and validity.
  // Without `validateOnMount`, `isValid` would be true for an untouched empty entry and the button
  // would look ready.
  const form = ({ isValid, submitForm, values }: FormikProps<ResumeEntry>) => (
    <VStack spaceBetween={20}>
      <StringFormInput
        name="title"
        inputProps={{
          title: 'Title or Role',
          placeholder: 'Developer, Designer, Intern, etc.',
          maxLength: TEXT_LIMITS.entryTitle,
          autoCapitalize: 'words',
          autoCorrect: false,
        }}
      />
      <StringFormInput
        name="employer"
        inputProps={{
          title: employerTitle,
          placeholder: 'ACME Co.',
          maxLength: TEXT_LIMITS.entryEmployer,
          autoCapitalize: 'words',
          autoCorrect: false,
        }}
      />
      <MonthYearFormInput fieldNamePrefix="startDate" title="Start Date" />
      <BooleanFormInput
        name="currentlyWorkHere"
        title={isActivity ? "I'm currently in this role" : 'I currently work here'}
        onValueChange={() => LayoutAnimation.configureNext(FLAG_ANIMATION)}
      />
      <EndDateFormInput />
      <StringFormInput
        name="description"
        inputProps={{
          title: 'Describe Your Role',
          placeholder: DESCRIPTION_PLACEHOLDER,
          maxLength: TEXT_LIMITS.entryDescription,
          multiline: true,
          autoCapitalize: 'sentences',
          inputStyle: styles.description,
        }}
      />
      <TexturedButton
        title={values.id ? 'Save' : 'Add to Profile'}
        onPress={() => void submitForm()}
        disabled={!isValid}
        loading={saving}
      />
    </VStack>
  );

  // With 'handled', a tap on a button works while the keyboard is open; by default the first tap
  // would only close the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Formik
        initialValues={initialValues}
        validationSchema={schema}
        validateOnMount
        onSubmit={save}
      >
        {form}
      </Formik>
      <View style={styles.bottomSpace} />
    </ScrollView>
  );
}
