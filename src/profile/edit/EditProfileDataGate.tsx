import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { LoadingIndicator } from '@/Shared/views/LoadingIndicator';

import { useEditProfileDataQuery } from './EditProfileData.generated';
import type { EditProfileUser } from './identityFormValues';

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  failure: { ...fonts.semibold[18], color: colors.dark[500], textAlign: 'center', marginTop: 40 },
}));

/**
 * The editor's data for a form that loads it on its own, so that each form keeps its own
 * first-loaded baseline: an indicator while it comes, "Uh oh..." when it cannot.
 */
export function EditProfileDataGate({
  children,
}: {
  children: (me: EditProfileUser) => ReactElement;
}) {
  const [styles] = useThemedStyles(sheet);
  const { data, loading } = useEditProfileDataQuery();
  const me = data?.me;
  if (!me) return loading ? <LoadingIndicator /> : <Text style={styles.failure}>Uh oh...</Text>;
  return children(me);
}
