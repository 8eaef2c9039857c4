/*
 * Renders a centred title that is announced as a header, from the theme's bold font and colour.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { fontWithLetterSpacing } from '@/Shared/theme/fontWithLetterSpacing';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export type OnboardingPageTitleProps = { title: string; style?: StyleProp<TextStyle> };

/**
 * `lineHeight` follows the spread so that 36 replaces a line height coming from the font; placed
 * before it, the font's own would win.
 */
const sheet = ThemedStyleSheet.create((theme) => ({
  title: {
    ...fontWithLetterSpacing(theme.fonts.bold[32]),
    lineHeight: 36,
    color: theme.colors.dark[500],
    textAlign: 'center',
    marginHorizontal: 30,
  },
}));

/** A questionnaire page's heading; the caller's style lies beneath, so it can only add to it. */
export function OnboardingPageTitle({ title, style }: OnboardingPageTitleProps) {
  const [styles] = useThemedStyles(sheet);
  return (
    <Text accessibilityRole="header" style={[style, styles.title]}>
      {title}
    </Text>
  );
}
