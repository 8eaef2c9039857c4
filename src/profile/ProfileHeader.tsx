/*
 * Lays out the top of a profile and wires its two buttons. Editing goes through the navigator to
 * the edit screen. Copying hands the slug to `copyProfileUrl`, and what that promise resolves with
 * goes straight to the toast's `show`. The component keeps no state, so a new name, bio or slug
 * shows with the next render.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/Shared/buttons/Button';
import { LinkIcon } from '@/Shared/icons/LinkIcon';
import { HStack } from '@/Shared/layout/HStack';
import { VStack } from '@/Shared/layout/VStack';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { useToastContext } from '@/Shared/toasts/useToastContext';

import { copyProfileUrl } from './copyProfileUrl';
import { EditIcon } from './icons/EditIcon';

export type ProfileHeaderProps = {
  name: string;
  /**
   * Tested for truthiness, so null, undefined and '' all leave out the whole line, its top margin
   * of 4 included.
   */
  bio?: string | null;
  /**
   * Goes to `copyProfileUrl` as it is, null and undefined included, so that function has to deal
   * with a profile that has no slug.
   */
  slug?: string | null;
  style?: StyleProp<ViewStyle>;
};

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  name: { ...fonts.bold[32], color: colors.dark[500] },
  bio: { ...fonts.regular[15], color: colors.dark[400], marginTop: 4 },
  copyFace: { backgroundColor: colors.white[100] },
  copyTitle: { color: colors.dark[500] },
  // Each button takes half the row; the face keeps its own height.
  half: { flex: 1 },
  noShadow: { shadowOpacity: 0, elevation: 0 },
  buttonTitle: { ...fonts.semibold[15], marginLeft: 8 },
}));

/** The name, the bio when there is one, and the edit and copy buttons. */
export function ProfileHeader({ name, bio, slug, style }: ProfileHeaderProps) {
  // The icons take their colour as a prop, not from a style, so the theme's colours are needed
  // here besides the sheet.
  const [styles, { colors }] = useThemedStyles(sheet);
  const navigation = useNavigation();
  // Passed to `then` as a bare function, so it must work when called without its context object.
  const { show } = useToastContext();
  return (
    <VStack spaceBetween={16} style={style}>
      <View>
        <Text style={styles.name}>{name}</Text>
        {bio ? <Text style={styles.bio}>{bio}</Text> : null}
      </View>
      <HStack spaceBetween={12}>
        <Button
          title="Edit Profile"
          colorized="grayScale"
          icon={<EditIcon color={colors.white[100]} size={18} />}
          containerStyle={styles.half}
          titleStyle={styles.buttonTitle}
          // The editor loads the profile itself and reads no slug.
          onPress={() => navigation.navigate('ProfileEditScreen', { slug: '' })}
        />
        <Button
          title="Copy Profile URL"
          icon={<LinkIcon color={colors.dark[500]} size={18} />}
          buttonStyle={[styles.copyFace, styles.noShadow]}
          containerStyle={[styles.half, styles.noShadow]}
          titleStyle={[styles.buttonTitle, styles.copyTitle]}
          onPress={() => void copyProfileUrl(slug).then(show)}
        />
      </HStack>
    </VStack>
  );
}
