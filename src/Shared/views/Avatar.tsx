// One component's file, not the kit's index: the index brings every component of the kit.
import ThemedAvatar, { type AvatarProps as AvatarControlProps } from '@rneui/themed/dist/Avatar';
import type { ComponentType, ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { avatarTitle, type AvatarNames } from './avatarTitle';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

// The library declares its themed wrapper as a union whose forward-ref half lost the props.
const AvatarControl = ThemedAvatar as ComponentType<AvatarControlProps & { children?: ReactNode }>;

export type AvatarProps = Omit<
  AvatarControlProps,
  'size' | 'source' | 'title' | 'containerStyle' | 'titleStyle'
> & {
  /** Diameter in points. */
  size?: number;
  imageURL?: ImageSourcePropType;
  placeholder?: string;
  /** Whose initials show when there is no placeholder (the signed-in user, as a rule). */
  person?: AvatarNames | null;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the avatar, e.g. an edit badge. */
  children?: ReactNode;
};

const LARGE_AVATAR = 60;

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  container: { backgroundColor: colors.purple[500], borderWidth: 2, borderColor: 'white' },
  title: { ...fonts.semibold[10], color: colors.dark[200] },
  largeTitle: { ...fonts.bold[32], color: colors.dark[200] },
}));

/** A portrait badge that falls back to the person's initials. */
export function Avatar({ size = 24, imageURL, placeholder, person, style, ...rest }: AvatarProps) {
  const [styles] = useThemedStyles(sheet);
  return (
    <AvatarControl
      {...rest}
      size={size}
      source={imageURL}
      title={avatarTitle(placeholder, person)}
      containerStyle={[styles.container, style]}
      titleStyle={size > LARGE_AVATAR ? styles.largeTitle : styles.title}
    />
  );
}
