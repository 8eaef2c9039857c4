import { Text, type StyleProp, type TextStyle } from 'react-native';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  title: { ...fonts.bold[32], color: colors.dark[500] },
}));

/** A section title of the profile; the caller's style lies over its own. */
export function ProfileListHeader({
  title,
  style,
}: {
  title: string;
  style?: StyleProp<TextStyle>;
}) {
  const [styles] = useThemedStyles(sheet);
  return (
    <Text accessibilityRole="header" style={[styles.title, style]}>
      {title}
    </Text>
  );
}
