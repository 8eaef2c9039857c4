/*
 * Draws a section title in the theme's bold 28 font, marked as a header for screen readers. The
 * caller's style comes last in the array, so it wins over the sheet's values.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { fontWithLetterSpacing } from '@/Shared/theme/fontWithLetterSpacing';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export type ProfileEditListTitleProps = { title: string; style?: StyleProp<TextStyle> };

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  header: { ...fontWithLetterSpacing(fonts.bold[28]), color: colors.dark[500] },
}));

/** A section title of the profile editor. */
export function ProfileEditListHeader({ title, style }: ProfileEditListTitleProps) {
  const [styles] = useThemedStyles(sheet);
  return (
    <Text accessibilityRole="header" style={[styles.header, style]}>
      {title}
    </Text>
  );
}
