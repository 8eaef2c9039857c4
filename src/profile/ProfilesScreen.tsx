/*
 * Shows the signed-in user's profile from a single query: the reply's `me` is turned into one
 * record, and the sections under the gradient read their props from it. The query goes out on
 * mount; later focuses and a pull on the list repeat it through the same `refetch`, but the pull
 * alone drives the refresh spinner. Without a record the screen is a loading indicator or a
 * failure text. The welcome sheet lies beside the scroll view and is opened through the hook that
 * is told whether a record exists.
 */
import { NetworkStatus } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthContext } from '@/account/AuthContext';
import { RootStackNavigationShare } from '@/navigation/RootStackNavigationShare';
import { GRADIENTS } from '@/Shared/buttons/GRADIENTS';
import { VStack } from '@/Shared/layout/VStack';
import { useBottomSheet } from '@/Shared/sheets/useBottomSheet';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { Avatar } from '@/Shared/views/Avatar';
import { LoadingIndicator } from '@/Shared/views/LoadingIndicator';

import { useProfileDataQuery } from './ProfileData.generated';
import { ProfileExperience } from './ProfileExperience';
import { ProfileHeader } from './ProfileHeader';
import { ProfileInfo } from './ProfileInfo';
import { ProfileLinkScroller } from './ProfileLinkScroller';
import { ProfileListHeader } from './ProfileListHeader';
import { ProfileSkills } from './ProfileSkills';
import { shareUrlForSlug } from './profileUrlForSlug';
import { profileViewRecord } from './ProfileViewRecord';
import { ProfileWelcomeOverlay } from './ProfileWelcomeOverlay';
import { shareMessageForSlug } from './shareMessageForSlug';
import { useProfileWelcome } from './useProfileWelcome';
import { VideoUpload } from './video/VideoUpload';

/**
 * Enters both the gradient's height and the content's top padding: 182 - 120 / 2 = 122, so the
 * avatar starts at 122 and its middle falls at 182. A change here or to the avatar's size moves
 * the content along with it.
 */
const GRADIENT_HEIGHT = 182;
const AVATAR_SIZE = 120;

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  screen: { flex: 1, backgroundColor: colors.white[100] },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: GRADIENT_HEIGHT },
  share: { position: 'absolute', right: 0 },
  // The avatar's middle lies on the gradient's lower edge.
  content: {
    paddingHorizontal: 24,
    paddingBottom: 48,
    paddingTop: GRADIENT_HEIGHT - AVATAR_SIZE / 2,
  },
  avatar: { borderWidth: 4, borderColor: colors.white[100] },
  divider: { height: 1, backgroundColor: colors.dark[50] },
  sectionTitle: { marginBottom: 16 },
  failure: { ...fonts.semibold[18], color: colors.dark[500], textAlign: 'center', marginTop: 120 },
}));

/** The profile tab: the signed-in user's own profile, read-only. */
export function ProfilesScreen() {
  const [styles] = useThemedStyles(sheet);
  // The inset is known at run time, so the share button gets its `top` inline while the rest of
  // its position is in the sheet.
  const { top } = useSafeAreaInsets();
  const { user } = useAuthContext();
  // `networkStatus` tells the first load from a refetch, which a plain loading flag does not.
  const { data, networkStatus, refetch } = useProfileDataQuery();
  const { state, BottomSheet } = useBottomSheet();
  const [refreshing, setRefreshing] = useState(false);

  const me = data?.me;
  // Undefined covers both a reply that has not come and a reply without a user. The memo keeps the
  // same record, with its lists, when a render was caused by the spinner or the sheet and `me` is
  // unchanged.
  const record = useMemo(() => (me ? profileViewRecord(me) : undefined), [me]);
  // Must stay above the early returns below: hooks have to run in the same order on every render,
  // with or without a record.
  useProfileWelcome(!!record, state.open);

  // The mount has just sent the query; every later focus (back from the editor or another
  // tab) asks again.
  const focusedBefore = useRef(false);
  // The effect runs on focus and also when its callback changes while the screen is focused.
  // `useCallback` therefore matters: a new function per render would refetch after every render.
  useFocusEffect(
    useCallback(() => {
      // On the first focus the ref is still false, so nothing is sent and the flag is merely set.
      // The empty catch keeps a failed refetch from becoming an unhandled rejection.
      if (focusedBefore.current) void refetch().catch(() => {});
      focusedBefore.current = true;
    }, [refetch]),
  );

  // The spinner is held in local state, so a refetch caused by focus does not show it. `finally`
  // comes after the catch and so clears the spinner on failure too.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refetch()
      .catch(() => {})
      .finally(() => setRefreshing(false));
  }, [refetch]);

  // The indicator is for the first load alone; with a record at hand the content is drawn whatever
  // the status.
  if (networkStatus === NetworkStatus.loading && !record) return <LoadingIndicator />;
  // Reached when the load has ended in an error or without a user. A refetch from this state has
  // another status than `loading`, so the text stays until a record arrives.
  if (!record) return <Text style={styles.failure}>Uh oh....</Text>;

  const profileUrl = shareUrlForSlug(record.slug);
  return (
    <View style={styles.screen}>
      <ScrollView
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="profile.scroll"
      >
        <LinearGradient
          colors={GRADIENTS[3].colors}
          locations={GRADIENTS[3].locations}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.gradient}
        />
        <VStack spaceBetween={24} style={styles.content}>
          <Avatar
            size={AVATAR_SIZE}
            rounded
            imageURL={record.profilePhoto ? { uri: record.profilePhoto } : undefined}
            placeholder={record.initials}
            person={user}
            style={styles.avatar}
          />
          <ProfileHeader name={record.name} bio={record.bio} slug={record.slug} />
          <ProfileLinkScroller links={record.links} />
          <VideoUpload
            uid={record.id}
            elevatorPitchId={record.elevatorPitchId}
            shareUrl={profileUrl}
          />
          <View>
            <ProfileListHeader title="Info 📝" style={styles.sectionTitle} />
            <ProfileInfo education={record.education} locations={record.locations} />
          </View>
          <View style={styles.divider} />
          <View>
            <ProfileListHeader title="Experience 💼" style={styles.sectionTitle} />
            <ProfileExperience experiences={record.experiences} />
          </View>
          <View style={styles.divider} />
          <View>
            <ProfileListHeader title="Extracurriculars ✨" style={styles.sectionTitle} />
            <ProfileExperience experiences={record.activities} />
          </View>
          <View style={styles.divider} />
          <View>
            <ProfileListHeader title="Skills" style={styles.sectionTitle} />
            <ProfileSkills tools={record.tools} strengths={record.strengths} />
          </View>
        </VStack>
        {/* After the content, so that it lies on top of it. */}
        <RootStackNavigationShare
          message={shareMessageForSlug(record.slug)}
          background
          style={[styles.share, { top }]}
        />
      </ScrollView>
      <BottomSheet {...state}>
        <ProfileWelcomeOverlay onPressViewProfile={state.close} />
      </BottomSheet>
    </View>
  );
}
