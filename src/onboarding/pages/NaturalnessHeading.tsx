/*
 * Draws a question whose middle line is the caller's bold text, above a fixed hint about the
 * number of choices.
 */
import { Text } from 'react-native';

import { VStack } from '@/Shared/layout/VStack';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

import { OnboardingPageSubtitle } from './OnboardingPageSubtitle';

const sheet = ThemedStyleSheet.create((theme) => ({
  heading: { alignItems: 'center' },
  text: { ...theme.fonts.regular[32], color: theme.colors.dark[500], textAlign: 'center' },
  emphasis: { ...theme.fonts.bold[32] },
}));

/** The three-line heading of the strengths and weaknesses pages, with its hint. */
export function NaturalnessHeading({ emphasis }: { emphasis: string }) {
  const [styles] = useThemedStyles(sheet);
  // The newlines force the three lines. The nested `Text` sets only the bold font and inherits its
  // colour, and the nesting keeps the question one header.
  return (
    <VStack spaceBetween={12} style={styles.heading}>
      <Text accessibilityRole="header" style={styles.text}>
        {'What comes\n'}
        <Text style={styles.emphasis}>{emphasis}</Text>
        {'\nto you?'}
      </Text>
      <OnboardingPageSubtitle title="Select 3-5 Choices" />
    </VStack>
  );
}
