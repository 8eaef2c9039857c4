/*
 * Shows the user's links in a Formik form of their own and saves them with one mutation. The data
 * gate supplies the user, whose links become form values once. Those same values start Formik and
 * also serve as the baseline that decides whether the button is enabled. A press goes through
 * Formik's submit to the mutation.
 */
import { Formik, useFormikContext } from 'formik';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/Shared/buttons/Button';
import { changedKeys } from '@/Shared/compare/changedKeys';
import type { InputProps } from '@/Shared/forms/Input';
import { StringFormInput } from '@/Shared/forms/StringFormInput';
import { TEXT_LIMITS } from '@/Shared/forms/textLimits';
import { VStack } from '@/Shared/layout/VStack';
import { logger } from '@/Shared/logger';

import { LinkTypeIcon } from '../icons/LinkTypeIcon';

import { EditProfileDataGate } from './EditProfileDataGate';
import type { EditProfileUser } from './identityFormValues';
import { linksInput, linksValuesOf, type LinksFormValues } from './linksFormValues';
import { useProfileEditLinksMutation } from './ProfileEditLinks.generated';
import { ProfileEditListHeader } from './ProfileEditListHeader';

export type ProfileEditLinksFormProps = { style?: StyleProp<ViewStyle> };

// Links may be whole addresses or bare handles: no rule, and the keyboard must not "help".
const ADDRESS: InputProps = {
  keyboardType: 'url',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'off',
};
const HANDLE: InputProps = { autoCapitalize: 'none', leftIconBorderless: true };

/**
 * The order here is the order on screen. Each name is both the Formik key and the end of the test
 * ID, as in profileEdit.github, and the keyof type rejects a name the form values lack.
 */
const FIELDS: { name: keyof LinksFormValues; inputProps: InputProps }[] = [
  { name: 'github', inputProps: { ...ADDRESS, title: 'Github' } },
  { name: 'linkedIn', inputProps: { ...ADDRESS, title: 'LinkedIn' } },
  { name: 'portfolio', inputProps: { ...ADDRESS, title: 'Portfolio Link' } },
  { name: 'facebook', inputProps: { ...ADDRESS, title: 'Facebook URL' } },
  {
    name: 'instagram',
    inputProps: { ...HANDLE, title: 'Instagram', leftIcon: <LinkTypeIcon type="instagram" /> },
  },
  {
    name: 'tiktok',
    inputProps: { ...HANDLE, title: 'TikTok', leftIcon: <LinkTypeIcon type="tiktok" /> },
  },
];

/** The six links the profile shows as buttons, loaded on their own and saved with their own button. */
export function ProfileEditLinksForm({ style }: ProfileEditLinksFormProps) {
  return (
    <EditProfileDataGate>{(me) => <LoadedLinksForm me={me} style={style} />}</EditProfileDataGate>
  );
}

/**
 * A component of its own because its state is computed from the user, so it can mount only once
 * the gate has one to pass.
 */
function LoadedLinksForm({ me, style }: { me: EditProfileUser; style?: StyleProp<ViewStyle> }) {
  // The baseline of "changed" is what showed first; a save does not move it.
  const [loaded] = useState(() => linksValuesOf(me));
  const [save] = useProfileEditLinksMutation();

  // Passes on the whole set of values, not just the changed ones.
  const onSubmit = (values: LinksFormValues) =>
    save({
      variables: { input: linksInput(values) },
      // With onError given, Apollo resolves the promise instead of rejecting it, so the submitForm
      // call that nobody awaits leaves no unhandled rejection. The typed text stays in the form.
      onError: (error) => logger.debug('Links save failed', error),
    });

  return (
    <Formik initialValues={loaded} onSubmit={onSubmit}>
      <LinksFields loaded={loaded} style={style} />
    </Formik>
  );
}

/**
 * Must render below Formik, since useFormikContext reads the nearest form above it.
 */
function LinksFields({ loaded, style }: { loaded: LinksFormValues; style?: StyleProp<ViewStyle> }) {
  const { values, submitForm } = useFormikContext<LinksFormValues>();
  // Editing only the github field gives one changed key and enables the button; typing the loaded
  // text back gives none and disables it.
  const unchanged = changedKeys(loaded, values).length === 0;
  return (
    <VStack spaceBetween={16} style={style}>
      <ProfileEditListHeader title="Links 🔗" />
      {FIELDS.map(({ name, inputProps }) => (
        <StringFormInput
          key={name}
          name={name}
          inputProps={{ ...inputProps, maxLength: TEXT_LIMITS.link, testID: `profileEdit.${name}` }}
        />
      ))}
      <Button
        title="Save Changes"
        colorized="grayScale"
        disabled={unchanged}
        onPress={() => void submitForm()}
      />
    </VStack>
  );
}
