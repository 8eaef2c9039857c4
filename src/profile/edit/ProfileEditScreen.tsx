/*
 * Loads the user and builds the whole editor page from the first reply. That reply becomes the
 * context value the forms read and the source of the lists' starting values, while the newest
 * reply goes to the video area alone. The video area can ask for a reload, whose result returns
 * through the same query hook. Until a user has arrived there is only a spinner or a failure text.
 */
import { Formik } from 'formik';
import { useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { VStack } from '@/Shared/layout/VStack';
import { logger } from '@/Shared/logger';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { LoadingIndicator } from '@/Shared/views/LoadingIndicator';

import { shareUrlForSlug } from '../profileUrlForSlug';
import { VideoUpload } from '../video/VideoUpload';

import { useEditProfileDataQuery } from './EditProfileData.generated';
import { EditProfileDataContext } from './EditProfileDataGate';
import { ProfileEditActivity } from './experience/ProfileEditActivity';
import { ProfileEditExperience } from './experience/ProfileEditExperience';
import type { EditProfileUser } from './identityFormValues';
import { outerFormValuesOf } from './outerFormValues';
import { ProfileEditIdentityForm } from './ProfileEditIdentityForm';
import { ProfileEditInfoForm } from './ProfileEditInfoForm';
import { ProfileEditLinksForm } from './ProfileEditLinksForm';
import { ProfileEditListHeader } from './ProfileEditListHeader';
import { ProfileEditStrengthsForm } from './skills/ProfileEditStrengthsForm';
import { ProfileEditToolsForm } from './skills/ProfileEditToolsForm';

/**
 * Shared by the identity form, which sits outside the padded stack, and the sections inside it, so
 * their edges line up.
 */
const SIDE_MARGIN = 24;

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  screen: { flex: 1, backgroundColor: colors.white[100] },
  inset: { paddingHorizontal: SIDE_MARGIN, paddingTop: 32 },
  identity: { paddingHorizontal: SIDE_MARGIN },
  // Room below the last section, so its end can scroll clear of the keyboard and the edge.
  end: { height: 240 },
  failure: { ...fonts.semibold[18], color: colors.dark[500], textAlign: 'center', marginTop: 120 },
}));

/** The one page on which the user changes the public profile. */
export function ProfileEditScreen() {
  const [styles] = useThemedStyles(sheet);
  const { data, loading, refetch } = useEditProfileDataQuery();
  const me = data?.me;
  // The first reply builds the page; later ones reach only the video area, and a later
  // failed one leaves the page as it was.
  const [firstMe, setFirstMe] = useState<EditProfileUser>();
  const [latestMe, setLatestMe] = useState<EditProfileUser>();
  // Setting state during render makes React render again at once, so both conditions must turn
  // false on the next pass or it would loop. With replies A then B, firstMe stays A while latestMe
  // goes from A to B; a result without a user changes neither.
  if (me && !firstMe) setFirstMe(me);
  if (me && me !== latestMe) setLatestMe(me);

  // The fallback covers the pass in which the first user has arrived but firstMe is not yet set.
  const shown = firstMe ?? me;
  // Loading matters only while there is no user. Showing the spinner during a reload would unmount
  // the forms and lose typed text.
  if (!shown) return loading ? <LoadingIndicator /> : <Text style={styles.failure}>Uh oh...</Text>;
  const video = latestMe ?? shown;
  // A failed refetch rejects its promise, so it is caught and logged here; the caller gets nothing
  // to await.
  const reload = () =>
    void refetch().catch((error: unknown) => logger.debug('Reloading the profile failed', error));
  return (
    <ProfileEditPage firstMe={shown}>
      <VideoUpload
        editing
        uid={video.id ?? ''}
        elevatorPitchId={video.profile?.cloudflare_video_id ?? ''}
        refetch={reload}
        shareUrl={shareUrlForSlug(video.profile?.slug)}
      />
    </ProfileEditPage>
  );
}

function ProfileEditPage({
  firstMe,
  children: videoArea,
}: {
  firstMe: EditProfileUser;
  /**
   * The video area is built by the screen and passed in, so it can follow the newest reply while
   * the page around it keeps the first.
   */
  children: ReactNode;
}) {
  const [styles] = useThemedStyles(sheet);
  // The lists take their values once: a later reply never rebuilds them.
  const [initialValues] = useState(() => outerFormValuesOf(firstMe));
  // The outer Formik only holds values, and its submit does nothing. A form with its own Formik
  // inside, such as the links form, reads that inner one instead. Handled taps let a button react
  // to the first press while the keyboard is open.
  return (
    <EditProfileDataContext.Provider value={firstMe}>
      <Formik initialValues={initialValues} onSubmit={() => {}}>
        <ScrollView
          style={styles.screen}
          keyboardShouldPersistTaps="handled"
          testID="profileEdit.scroll"
        >
          <ProfileEditIdentityForm style={styles.identity} />
          <VStack spaceBetween={40} style={styles.inset}>
            <ProfileEditInfoForm />
            {videoArea}
            <ProfileEditLinksForm />
            <ProfileEditExperience />
            <ProfileEditActivity />
            <VStack spaceBetween={24}>
              <ProfileEditListHeader title="Skills" />
              <ProfileEditToolsForm />
              <ProfileEditStrengthsForm />
            </VStack>
          </VStack>
          <View style={styles.end} />
        </ScrollView>
      </Formik>
    </EditProfileDataContext.Provider>
  );
}
