/*
 * Draws the greeting above the sign-in form, a title and a smaller line, both looked up by entry
 * method. It holds no state of its own, so when the screen switches between log-in and sign-up the
 * new prop alone changes the texts. The title's heading role lets assistive technology announce it
 * as one.
 */
import { Text } from 'react-native';

import type { EntryMethod } from './AUTH_METHOD_LABELS';
import { ENTRY_METHOD_TEXTS } from './ENTRY_METHOD_TEXTS';

import { VStack } from '@/Shared/layout/VStack';
import { fontWithLetterSpacing } from '@/Shared/theme/fontWithLetterSpacing';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

const sheet = ThemedStyleSheet.create((theme) => ({
  title: {
    ...fontWithLetterSpacing(theme.fonts.bold[24]),
    color: theme.colors.dark[500],
    textAlign: 'center',
  },
  subtitle: { ...theme.fonts.regular[13], color: theme.colors.dark[400], textAlign: 'center' },
}));

export function AuthenticationScreenHeader({ entryMethod }: { entryMethod: EntryMethod }) {
  const [styles] = useThemedStyles(sheet);
  const texts = ENTRY_METHOD_TEXTS[entryMethod];
  return (
    <VStack spaceBetween={2}>
      <Text style={styles.title} role="heading">
        {texts.greetingTitle}
      </Text>
      <Text style={styles.subtitle}>{texts.greetingSubtitle}</Text>
    </VStack>
  );
}
