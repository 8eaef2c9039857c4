/*
 * Announces that the video is on the profile and offers to share that profile or go back to
 * editing. Sharing builds a message from a fixed sentence and the profile's address and passes it
 * to the platform's share sheet; a failure there is logged and the panel stays as it was. Closing
 * is left to the owner.
 */
import { Text } from 'react-native';

import { ShareIcon } from '@/Shared/icons/ShareIcon';
import { shareSheet } from '@/platform/share';
import { Button } from '@/Shared/buttons/Button';
import { TexturedButton } from '@/Shared/buttons/TexturedButton';
import { VStack } from '@/Shared/layout/VStack';
import { logger } from '@/Shared/logger';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

import { SuccessDrawing } from './icons/SuccessDrawing';

export type VideoUploadSuccessProps = {
  /**
   * May be empty, in which case the sentence is shared alone.
   */
  profileUrl: string;
  close: () => void;
};

const SHARE_TEXT = 'I just uploaded my elevator pitch on Trelvanto, check it out!';

/** The share sheet's message: the sentence, then the address after a blank line when there is one. */
export function successShareMessage(profileUrl: string): string {
  // The address is inserted exactly as given, with no encoding, so the caller must pass it ready
  // to open.
  return profileUrl ? `${SHARE_TEXT}\n\n${profileUrl}` : SHARE_TEXT;
}

/**
 * The panel centres its children, which would shrink the button column to its content; stretching
 * that column gives it the panel's full width.
 */
const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  panel: { paddingHorizontal: 20, paddingVertical: 24, alignItems: 'center' },
  title: { ...fonts.bold[24], color: colors.dark[500], textAlign: 'center' },
  body: { ...fonts.regular[15], color: colors.dark[300], textAlign: 'center' },
  buttons: { alignSelf: 'stretch' },
  plainButton: { backgroundColor: 'transparent' },
  plainTitle: { color: colors.dark[500] },
}));

/** After an upload: the good news and a way to share the profile. */
export function VideoUploadSuccess({ profileUrl, close }: VideoUploadSuccessProps) {
  const [styles, { colors }] = useThemedStyles(sheet);
  // The press handler does not wait for the sheet. The catch keeps a rejection from going
  // unhandled, and the user sees no message about it. Neither outcome calls close, so sharing can
  // be tried again.
  const share = () => {
    shareSheet.shareMessage(successShareMessage(profileUrl)).catch((error: unknown) => {
      logger.debug('Opening the share sheet failed', error);
    });
  };
  // The two buttons are independent: sharing leaves the panel open, and just "Continue Editing"
  // calls close.
  return (
    <VStack spaceBetween={16} style={styles.panel}>
      <SuccessDrawing />
      <Text accessibilityRole="header" style={styles.title}>
        Your video has been added to your profile
      </Text>
      <Text style={styles.body}>
        Get hired faster by sharing your Trelvanto profile with potential employers
      </Text>
      <VStack spaceBetween={12} style={styles.buttons}>
        <TexturedButton
          title="Share Profile"
          leftIcon={<ShareIcon color={colors.white[100]} />}
          onPress={share}
        />
        <Button
          title="Continue Editing"
          buttonStyle={styles.plainButton}
          titleStyle={styles.plainTitle}
          onPress={close}
        />
      </VStack>
    </VStack>
  );
}
