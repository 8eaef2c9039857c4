/*
 * Loads the user's photo, names and bio, lets them be edited in Formik and saves them with one
 * mutation. The gate hands over the loaded user, LoadedIdentityForm freezes its values as a
 * baseline, and that same object both starts Formik and tells IdentityFields whether anything
 * changed. Pressing the button goes through Formik's validation to the mutation. A completed save
 * logs the names of the changed fields; a failed one leaves the typed values in place.
 */
import { Formik, useFormikContext } from 'formik';
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import * as yup from 'yup';

import { Button } from '@/Shared/buttons/Button';
import { changedKeys } from '@/Shared/compare/changedKeys';
import { StringFormInput } from '@/Shared/forms/StringFormInput';
import { TEXT_LIMITS } from '@/Shared/forms/textLimits';
import { HStack } from '@/Shared/layout/HStack';
import { VStack } from '@/Shared/layout/VStack';
import { logger } from '@/Shared/logger';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { logEvent } from '@/telemetry/CustomerEngagementPlatform';

import { EditProfileDataGate } from './EditProfileDataGate';
import {
  identityInput,
  identityValuesOf,
  type EditProfileUser,
  type IdentityFormValues,
} from './identityFormValues';
import { ProfileEditHeader } from './ProfileEditHeader';
import { useProfileEditIdentityMutation } from './ProfileEditIdentity.generated';

export type ProfileEditIdentityFormProps = {
  /** Insets the fields; the photo header always spans the width. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Null and an empty string both fail with this message, while a bio of blanks passes because
 * nothing trims it. The names have no rule, so an emptied name does not block a save.
 */
const validationSchema = yup.object({
  bio: yup.string().nullable().required('Short bio is required'),
});

/**
 * Android centres multiline text vertically by default; `textAlignVertical` makes the bio start at
 * the top of its tall box.
 */
const sheet = ThemedStyleSheet.create(() => ({
  name: { flex: 1 },
  bio: { minHeight: 120, textAlignVertical: 'top', paddingTop: 12 },
}));

/** Photo, names and short bio, loaded on their own and saved with their own button. */
export function ProfileEditIdentityForm({ style }: ProfileEditIdentityFormProps) {
  // The loaded form is a component of its own because its hooks need `me` on their first run, and
  // the gate's callback is a plain function that should not hold hooks.
  return (
    <EditProfileDataGate>
      {(me) => <LoadedIdentityForm me={me} style={style} />}
    </EditProfileDataGate>
  );
}

function LoadedIdentityForm({ me, style }: { me: EditProfileUser; style?: StyleProp<ViewStyle> }) {
  // The baseline of "changed" is what showed first; a save does not move it.
  const [loaded] = useState(() => identityValuesOf(me));
  const [save] = useProfileEditIdentityMutation();

  const onSubmit = (values: IdentityFormValues) =>
    save({
      variables: { input: identityInput(values) },
      // Compares with the values that were submitted, so text typed while the request runs is not
      // reported. With "Student" loaded and "King" submitted, the names are ["lastName"].
      onCompleted: () => logEvent('edit_profile', { field_names: changedKeys(loaded, values) }),
      // With an onError given, Apollo resolves the mutation's promise instead of rejecting it, so
      // the unawaited submitForm() below causes no unhandled rejection.
      onError: (error) => logger.debug('Identity save failed', error),
    });

  // validateOnMount fills `errors.bio` before the first edit. Without it, changing the name on an
  // account with an empty bio would enable the button until that change had been validated.
  return (
    <Formik
      initialValues={loaded}
      validationSchema={validationSchema}
      validateOnMount
      onSubmit={onSubmit}
    >
      <IdentityFields loaded={loaded} style={style} />
    </Formik>
  );
}

function IdentityFields({
  loaded,
  style,
}: {
  loaded: IdentityFormValues;
  style?: StyleProp<ViewStyle>;
}) {
  const [styles] = useThemedStyles(sheet);
  // submitForm validates once more and calls onSubmit only when there are no errors, so the
  // disabled button is not the only barrier.
  const { values, errors, submitForm } = useFormikContext<IdentityFormValues>();
  const unchanged = changedKeys(loaded, values).length === 0;
  return (
    <View>
      <ProfileEditHeader photoUrl={values.profilePhoto || undefined} />
      <VStack spaceBetween={16} style={style}>
        <HStack equalWidths>
          <StringFormInput
            name="firstName"
            style={styles.name}
            inputProps={{
              title: 'First Name',
              testID: 'profileEdit.firstName',
              maxLength: TEXT_LIMITS.firstName,
              conjoined: 'right',
              autoCapitalize: 'words',
              autoCorrect: false,
            }}
          />
          <StringFormInput
            name="lastName"
            style={styles.name}
            inputProps={{
              title: 'Last Name',
              testID: 'profileEdit.lastName',
              maxLength: TEXT_LIMITS.lastName,
              conjoined: 'left',
              autoCapitalize: 'words',
              autoCorrect: false,
            }}
          />
        </HStack>
        <StringFormInput
          name="bio"
          inputProps={{
            title: 'Short Bio',
            testID: 'profileEdit.bio',
            subtitle: `${TEXT_LIMITS.bio} characters max`,
            multiline: true,
            autoCapitalize: 'sentences',
            maxLength: TEXT_LIMITS.bio,
            inputStyle: styles.bio,
          }}
        />
        <Button
          title="Save Changes"
          colorized="grayScale"
          disabled={unchanged || !!errors.bio}
          onPress={() => void submitForm()}
        />
      </VStack>
    </View>
  );
}
