import { Text } from 'react-native';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

import type { ProfileEditListTitleProps } from './ProfileEditListHeader';

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  subheader: { ...fonts.semibold[20], color: colors.dark[500] },
}));

/** A subsection title of the profile editor (the tools and strengths lists). */
export function ProfileEditListSubheader({ title, style }: ProfileEditListTitleProps) {
  const [styles] = useThemedStyles(sheet);
  return <Text style={[styles.subheader, style]}>{title}</Text>;
}
