import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { PushIllustration } from '@/app/navigators/icons/PushIllustration';
import type { RootStackProps } from '@/navigation/RootStackRoute';
import { lastNotificationPermissionPrompt } from '@/persisted/PersistedValue';
import { GhostButton } from '@/Shared/buttons/GhostButton';
import { TextButton } from '@/Shared/buttons/TextButton';
import { logger } from '@/Shared/logger';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { requestNotificationPermission } from '@/telemetry/CustomerEngagementPlatform';

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  block: { marginTop: 40, paddingHorizontal: 20, alignSelf: 'stretch' },
  title: { ...fonts.bold[40], textAlign: 'center', color: colors.dark[500] },
  text: { ...fonts.regular[15], textAlign: 'center', color: colors.dark[300], marginTop: 8 },
  enableArea: { marginTop: 20 },
  enableFill: { backgroundColor: colors.purple[500], borderColor: colors.purple[500] },
  enableLabel: { ...fonts.semibold[18], color: 'white', textAlign: 'center' },
}));

/** The app's own offer to turn on push notifications, shown once per installation. */
export function PushNotificationPermissionScreen({
  navigation,
}: RootStackProps<'PushNotificationPermissionScreen'>) {
  const [styles] = useThemedStyles(sheet);

  useEffect(() => {
    // Stored as soon as it shows, so the offer never returns however the screen is left.
    lastNotificationPermissionPrompt
      .set(new Date())
      .catch((error: unknown) => logger.error('storing the prompt date failed', error));
  }, []);

  const enable = () => {
    // Goes back once the request is made, without waiting for the user's answer to it; by
    // then the user may have left the prompt already (Skip, the back button), and going back
    // again would close the screen beneath.
    requestNotificationPermission()
      .catch((error: unknown) => logger.error('push permission request failed', error))
      .finally(() => {
        if (navigation.isFocused()) navigation.goBack();
      });
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <PushIllustration />
      <View style={styles.block}>
        <Text style={styles.title}>Don’t miss the good stuff</Text>
        <Text style={styles.text}>
          Get notified about new jobs and internships, interview requests, and more!
        </Text>
        <GhostButton style={styles.enableArea} containerStyle={styles.enableFill} onPress={enable}>
          <Text style={styles.enableLabel}>Enable Notifications</Text>
        </GhostButton>
        <TextButton title="Skip" onPress={() => navigation.goBack()} />
      </View>
    </ScrollView>
  );
}
