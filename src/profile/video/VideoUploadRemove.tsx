/*
 * Asks whether the profile video should be removed and passes the answer to its owner. It holds no
 * state: the owner starts the removal on the callback and sets the flag that turns the panel into
 * its busy form.
 */
import { ActivityIndicator, Text } from 'react-native';

import { Button } from '@/Shared/buttons/Button';
import { VStack } from '@/Shared/layout/VStack';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

/**
 * While removing is true neither callback can be reached from here, so a removal under way can be
 * neither started twice nor cancelled.
 */
export type VideoUploadRemoveProps = {
  removing: boolean;
  removeVideo: () => void;
  cancel: () => void;
};

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  panel: { paddingHorizontal: 20, paddingVertical: 24 },
  question: { ...fonts.semibold[24], color: colors.dark[500], textAlign: 'center' },
  plainButton: { backgroundColor: 'transparent' },
  buttonIcon: { marginRight: 8 },
  plainTitle: { color: colors.dark[500] },
}));

/** The removal's confirmation. */
export function VideoUploadRemove({ removing, removeVideo, cancel }: VideoUploadRemoveProps) {
  const [styles, { colors }] = useThemedStyles(sheet);
  // The flag changes three things together: the title, the spinner in the icon's place, and the
  // disabled state of both buttons. When idle the icon is undefined, so the red button shows its
  // title alone.
  return (
    <VStack spaceBetween={24} style={styles.panel}>
      <Text style={styles.question}>Do you want to remove this video from your profile?</Text>
      <VStack spaceBetween={12}>
        <Button
          title={removing ? 'Removing...' : 'Remove Profile Video'}
          colorized="destructive"
          icon={
            removing ? (
              <ActivityIndicator testID="video.remove.removing" color={colors.white[100]} />
            ) : undefined
          }
          iconPosition="left"
          iconContainerStyle={styles.buttonIcon}
          disabled={removing}
          onPress={removeVideo}
        />
        <Button
          title="Cancel"
          buttonStyle={styles.plainButton}
          titleStyle={styles.plainTitle}
          disabled={removing}
          onPress={cancel}
        />
      </VStack>
    </VStack>
  );
}
