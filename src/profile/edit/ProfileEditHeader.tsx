/*
 * Draws the editor's gradient and an avatar whose tap opens a sheet with the photo actions.
 * Picking and uploading happen in `useProfilePhoto`, which is given the sheet's `close` and hands
 * back the address to show and an uploading flag. That address goes before the loaded one from the
 * props. During an upload neither picture is shown, and a spinner takes the icon's place.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { GRADIENTS } from '@/Shared/buttons/GRADIENTS';
import { useBottomSheet } from '@/Shared/sheets/useBottomSheet';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { Avatar } from '@/Shared/views/Avatar';

import { CameraIcon } from '../icons/CameraIcon';
import { EditIcon } from '../icons/EditIcon';

import { ProfilePhotoSheet } from './ProfilePhotoSheet';
import { useProfilePhoto } from './useProfilePhoto';

export type ProfileEditHeaderProps = {
  /** The loaded photo's address; absent when the profile has none. */
  photoUrl?: string;
  style?: StyleProp<ViewStyle>;
};

const GRADIENT_HEIGHT = 140;
/**
 * Half of it is the negative margin: the avatar is pulled up by 120 / 2 = 60, so 60 overlap the
 * gradient and 60 hang below.
 */
const AVATAR_SIZE = 120;
/**
 * Used both as the ring's width and as the layer's inset, which have to agree: a 120 wide avatar
 * leaves a layer of 120 - 2 * 4 = 112, and the veil does not tint the ring.
 */
const AVATAR_BORDER = 4;

const sheet = ThemedStyleSheet.create(({ colors }) => ({
  header: { paddingBottom: 16 },
  gradient: { height: GRADIENT_HEIGHT },
  // The avatar's middle lies on the gradient's lower edge.
  avatarSpot: { marginTop: -AVATAR_SIZE / 2, marginLeft: 24, alignSelf: 'flex-start' },
  avatar: {
    backgroundColor: colors.dark[75],
    borderWidth: AVATAR_BORDER,
    borderColor: colors.white[100],
  },
  // Inside the avatar's white ring.
  layer: {
    position: 'absolute',
    top: AVATAR_BORDER,
    left: AVATAR_BORDER,
    right: AVATAR_BORDER,
    bottom: AVATAR_BORDER,
    borderRadius: AVATAR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: { backgroundColor: 'rgba(2, 1, 4, 0.3)' },
  // The sheet's buttons stand on the backdrop by themselves.
  sheet: { backgroundColor: 'transparent' },
}));

/** The header gradient and the avatar that changes the profile photo. */
export function ProfileEditHeader({ photoUrl, style }: ProfileEditHeaderProps) {
  const [styles, { colors }] = useThemedStyles(sheet);
  const { state, BottomSheet } = useBottomSheet();
  // The hook gets `close` because the sheet's fate depends on the outcome: a cancelled or refused
  // pick leaves it open for another try.
  const photo = useProfilePhoto(state.close);
  // The prop may still hold the earlier photo after an upload, so the hook's address wins, and the
  // prop serves until there is one.
  const address = photo.shownUrl ?? photoUrl;
  // Chooses between the edit and the camera icon and decides on the veil, which is there to set
  // the icon off against a picture. Either address is enough.
  const hasPhoto = !!photoUrl || !!photo.shownUrl;

  return (
    <View style={[styles.header, style]}>
      <LinearGradient
        colors={GRADIENTS[3].colors}
        locations={GRADIENTS[3].locations}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.gradient}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Change profile photo"
        onPress={state.open}
        style={styles.avatarSpot}
        testID="profileEdit.avatar"
      >
        <Avatar
          size={AVATAR_SIZE}
          rounded
          placeholder=" "
          imageURL={!photo.uploading && address ? { uri: address } : undefined}
          style={styles.avatar}
        />
        <View style={[styles.layer, !photo.uploading && hasPhoto && styles.veil]}>
          {photo.uploading ? (
            <ActivityIndicator size="large" color={colors.dark[75]} />
          ) : hasPhoto ? (
            <EditIcon size={32} testID="profileEdit.avatar.change" />
          ) : (
            <CameraIcon size={36} testID="profileEdit.avatar.add" />
          )}
        </View>
      </Pressable>
      <BottomSheet {...state} style={styles.sheet}>
        <ProfilePhotoSheet
          selectPhoto={() => void photo.selectPhoto()}
          capturePhoto={() => void photo.capturePhoto()}
          close={state.close}
        />
      </BottomSheet>
    </View>
  );
}
