import { createContext, useContext, type ReactElement } from 'react';
import { Text } from 'react-native';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { LoadingIndicator } from '@/Shared/views/LoadingIndicator';

import { useEditProfileDataQuery } from './EditProfileData.generated';
import type { EditProfileUser } from './identityFormValues';

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  failure: { ...fonts.semibold[18], color: colors.dark[500], textAlign: 'center', marginTop: 40 },
}));

/**
 * The profile editor's first reply, which its forms take as their loaded values. Asking the
 * back end again for each form only sent the same request three more times per opening.
 */
export const EditProfileDataContext = createContext<EditProfileUser | undefined>(undefined);

/**
 * The editor's data for one of its forms: the page's reply, so that each form keeps what the
 * page first loaded as its baseline. A form shown without the page loads the data itself, with
 * an indicator while it comes and "Uh oh..." when it cannot.
 */
export function EditProfileDataGate({
  children,
}: {
  children: (me: EditProfileUser) => ReactElement;
}) {
  const [styles] = useThemedStyles(sheet);
  const pageMe = useContext(EditProfileDataContext);
  const { data, loading } = useEditProfileDataQuery({ skip: pageMe !== undefined });
  const me = pageMe ?? data?.me;
  if (!me) return loading ? <LoadingIndicator /> : <Text style={styles.failure}>Uh oh...</Text>;
  return children(me);
}
