import { Formik } from 'formik';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { VStack } from '@/Shared/layout/VStack';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { LoadingIndicator } from '@/Shared/views/LoadingIndicator';

import { useEditProfileDataQuery } from './EditProfileData.generated';
import type { EditProfileUser } from './identityFormValues';
import { outerFormValuesOf } from './outerFormValues';
import { ProfileEditIdentityForm } from './ProfileEditIdentityForm';

const SIDE_MARGIN = 24;

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  screen: { flex: 1, backgroundColor: colors.white[100] },
  inset: { paddingHorizontal: SIDE_MARGIN },
  // Room below the last section, so its end can scroll clear of the keyboard and the edge.
  end: { height: 240 },
  failure: { ...fonts.semibold[18], color: colors.dark[500], textAlign: 'center', marginTop: 120 },
}));

/** The one page on which the user changes the public profile. */
export function ProfileEditScreen() {
  const [styles] = useThemedStyles(sheet);
  const { data, loading } = useEditProfileDataQuery();
  const me = data?.me;
  // Held from the first reply on, so a later failed reply does not take the page down.
  const [firstMe, setFirstMe] = useState<EditProfileUser>();
  if (me && !firstMe) setFirstMe(me);
  const shown = firstMe ?? me;

  if (!shown) return loading ? <LoadingIndicator /> : <Text style={styles.failure}>Uh oh...</Text>;
  return <ProfileEditPage firstMe={shown} />;
}

function ProfileEditPage({ firstMe }: { firstMe: EditProfileUser }) {
  const [styles] = useThemedStyles(sheet);
  // The lists take their values once: a later reply never rebuilds them.
  const [initialValues] = useState(() => outerFormValuesOf(firstMe));
  return (
    <Formik initialValues={initialValues} onSubmit={() => {}}>
      <ScrollView
        style={styles.screen}
        keyboardShouldPersistTaps="handled"
        testID="profileEdit.scroll"
      >
        <ProfileEditIdentityForm style={styles.inset} />
        <VStack spaceBetween={40} style={styles.inset}>
          {/* The info form, the video area, the links form, the experience and
              extracurricular lists and the skills block follow here. */}
        </VStack>
        <View style={styles.end} />
      </ScrollView>
    </Formik>
  );
}
