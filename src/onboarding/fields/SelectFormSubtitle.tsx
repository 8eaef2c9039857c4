import { Text, type StyleProp, type TextStyle } from 'react-native';

import { fontWithLetterSpacing } from '@/Shared/theme/fontWithLetterSpacing';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export type SelectFormSubtitleProps = { title: string; style?: StyleProp<TextStyle> };

// Drawn exactly like the questionnaire's page subtitle.
const sheet = ThemedStyleSheet.create((theme) => ({
  subtitle: {
    ...fontWithLetterSpacing(theme.fonts.regular[16], 0.02),
    lineHeight: 20,
    color: theme.colors.dark[300],
    textAlign: 'center',
  },
}));

/** The hint under a question's heading; callers may only add spacing. */
export function SelectFormSubtitle({ title, style }: SelectFormSubtitleProps) {
  const [styles] = useThemedStyles(sheet);
  return <Text style={[style, styles.subtitle]}>{title}</Text>;
}
