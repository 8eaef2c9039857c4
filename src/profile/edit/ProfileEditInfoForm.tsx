/*
 * Edits the first education item and the sought cities, and saves both with one mutation. The gate
 * supplies the user, LoadedInfoForm freezes the values read from it, and Formik starts from that
 * baseline. The button and the logged event both compare baseline and current values after
 * savedInfoValues, so they agree on what counts as a change. A completed save logs the changed
 * names; a failed one keeps what was typed.
 */
import { Formik, useFormikContext } from 'formik';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/Shared/buttons/Button';
import { changedKeys } from '@/Shared/compare/changedKeys';
import { PickerFormInput } from '@/Shared/forms/PickerFormInput';
import { StringFormInput } from '@/Shared/forms/StringFormInput';
import { TEXT_LIMITS } from '@/Shared/forms/textLimits';
import { HStack } from '@/Shared/layout/HStack';
import { VStack } from '@/Shared/layout/VStack';
import { logger } from '@/Shared/logger';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { logEvent } from '@/telemetry/CustomerEngagementPlatform';

import { DegreeSpecialtyFormField } from './DegreeSpecialtyFormField';
import { EditProfileDataGate } from './EditProfileDataGate';
import type { EditProfileUser } from './identityFormValues';
import {
  graduationYearOptions,
  infoInput,
  infoValuesOf,
  savedInfoValues,
  type InfoFormValues,
} from './infoFormValues';
import { LocationsFormField } from './LocationsFormField';
import { useProfileEditInfoMutation } from './ProfileEditInfo.generated';
import { ProfileEditListHeader } from './ProfileEditListHeader';
import { MonthFormInput } from './resume/MonthFormInput';
import { SchoolsFormField } from './SchoolsFormField';

// The leading blank is part of the title as the form shows it.
const GRADUATION_TITLE = ' Graduation Date';

export type ProfileEditInfoFormProps = { style?: StyleProp<ViewStyle> };

const sheet = ThemedStyleSheet.create(() => ({
  // Bottom-aligned, so the untitled year box lines up with the titled month box.
  datePair: { alignItems: 'flex-end' },
}));

/** Education and the cities of the roles sought, loaded on their own and saved with their own button. */
export function ProfileEditInfoForm({ style }: ProfileEditInfoFormProps) {
  // LoadedInfoForm sets its baseline in a useState initializer, which runs once per mount. It must
  // therefore be mounted only when `me` is there, which the gate's callback ensures.
  return (
    <EditProfileDataGate>{(me) => <LoadedInfoForm me={me} style={style} />}</EditProfileDataGate>
  );
}

function LoadedInfoForm({ me, style }: { me: EditProfileUser; style?: StyleProp<ViewStyle> }) {
  // The baseline of "changed" is what showed first; a save does not move it.
  const [loaded] = useState(() => infoValuesOf(me));
  const [save] = useProfileEditInfoMutation();

  const onSubmit = (values: InfoFormValues) =>
    save({
      variables: { input: infoInput(values) },
      // Both sides pass through savedInfoValues, so a change that is not saved is not named. With
      // only a month chosen and the GPA edited, the event lists just ["gpa"].
      onCompleted: () =>
        logEvent('edit_profile', {
          field_names: changedKeys(savedInfoValues(loaded), savedInfoValues(values)),
        }),
      // Given an onError, Apollo resolves the promise instead of rejecting it, so the unawaited
      // submitForm() needs no catch.
      onError: (error) => logger.debug('Info save failed', error),
    });

  // There is no validation schema, so any GPA text is submitted as typed; the "0-5.0" subtitle is
  // only a hint.
  return (
    <Formik initialValues={loaded} onSubmit={onSubmit}>
      <InfoFields loaded={loaded} style={style} />
    </Formik>
  );
}

function InfoFields({ loaded, style }: { loaded: InfoFormValues; style?: StyleProp<ViewStyle> }) {
  const [styles] = useThemedStyles(sheet);
  const { values, submitForm } = useFormikContext<InfoFormValues>();
  // Counted once per form: the years offered stay put while the form is open.
  const [years] = useState(() => graduationYearOptions());
  // Must use the same comparison as the logged event. A month without a year leaves the saved
  // values equal, so the button stays disabled until the year is chosen as well.
  const unchanged = changedKeys(savedInfoValues(loaded), savedInfoValues(values)).length === 0;
  // The dotted names below make Formik write month and year into one `graduationDate` object,
  // which is why the two boxes count as a single changed field.
  return (
    <VStack spaceBetween={16} style={style}>
      <ProfileEditListHeader title="Info 📝" />
      <SchoolsFormField />
      <DegreeSpecialtyFormField />
      <StringFormInput
        name="gpa"
        inputProps={{
          title: 'GPA',
          subtitle: '0-5.0',
          keyboardType: 'decimal-pad',
          testID: 'profileEdit.gpa',
          maxLength: TEXT_LIMITS.gpa,
        }}
      />
      <HStack equalWidths style={styles.datePair}>
        <MonthFormInput
          fieldName="graduationDate.month"
          pickerFormInputProps={{
            inputProps: { title: GRADUATION_TITLE },
            pickerProps: { testID: 'profileEdit.graduationMonth' },
          }}
        />
        <PickerFormInput
          fieldName="graduationDate.year"
          pickerProps={{ items: years, testID: 'profileEdit.graduationYear' }}
          inputProps={{ placeholder: 'Year', conjoined: 'left' }}
        />
      </HStack>
      <LocationsFormField />
      <Button
        title="Save Changes"
        colorized="grayScale"
        disabled={unchanged}
        onPress={() => void submitForm()}
      />
    </VStack>
  );
}
