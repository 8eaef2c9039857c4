/*
 * Lays out picture, heading, text and a single button in a centred column. It holds no state of
 * its own: the button calls `onPressViewProfile` directly, so closing the sheet and remembering
 * the visit are up to the caller.
 */
import { Text } from 'react-native';

import { TexturedButton } from '@/Shared/buttons/TexturedButton';
import { VStack } from '@/Shared/layout/VStack';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

import { WelcomeIllustration } from './icons/WelcomeIllustration';

/**
 * The body centres its children, which leaves each at its own width. The button overrides that
 * with `stretch` to span the sheet inside the padding of 24.
 */
const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  body: { padding: 24, alignItems: 'center' },
  title: { ...fonts.bold[24], color: colors.dark[500], textAlign: 'center' },
  text: { ...fonts.regular[15], color: colors.dark[300], textAlign: 'center' },
  button: { alignSelf: 'stretch' },
}));

/** The first-visit sheet's body. */
export function ProfileWelcomeOverlay({ onPressViewProfile }: { onPressViewProfile: () => void }) {
  const [styles] = useThemedStyles(sheet);
  return (
    <VStack spaceBetween={16} style={styles.body}>
      <WelcomeIllustration />
      <Text accessibilityRole="header" style={styles.title}>
        Welcome to your Trelvanto Profile
      </Text>
      <Text style={styles.text}>
        Use your Trelvanto Profile to show off your work experience, flex your skills, and introduce
        yourself to employers - with video!
      </Text>
      <TexturedButton
        title="View Your Profile"
        onPress={onPressViewProfile}
        style={styles.button}
      />
    </VStack>
  );
}
