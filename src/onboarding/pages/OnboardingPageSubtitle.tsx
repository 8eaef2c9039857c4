import { Text, type StyleProp, type TextStyle } from 'react-native';

import { fontWithLetterSpacing } from '@/Shared/theme/fontWithLetterSpacing';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export type OnboardingPageSubtitleProps = { title: string; style?: StyleProp<TextStyle> };

const sheet = ThemedStyleSheet.create((theme) => ({
  subtitle: {
    ...fontWithLetterSpacing(theme.fonts.regular[16], 0.02),
    lineHeight: 20,
    color: theme.colors.dark[300],
    textAlign: 'center',
  },
}));

/** The hint under a page's heading; the caller's style lies beneath, so it can only add to it. */
export function OnboardingPageSubtitle({ title, style }: OnboardingPageSubtitleProps) {
  const [styles] = useThemedStyles(sheet);
  return <Text style={[style, styles.subtitle]}>{title}</Text>;
}
