/*
 * Confirms the chosen path and offers two ways on. "Share" hands a message with the platform's
 * store link to the share sheet and leaves the user here whatever comes of it; "Continue to
 * Dashboard" goes to the dashboard tab. The career name arrives as a route param and may be
 * missing, so the caption has a wording without it.
 */
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateToTabs } from '@/navigation/navigateToTabs';
import type { RootStackProps } from '@/navigation/RootStackRoute';
import { shareSheet } from '@/platform/share';
import { GradientButton } from '@/Shared/buttons/GradientButton';
import { TextButton } from '@/Shared/buttons/TextButton';
import { ShareIcon } from '@/Shared/icons/ShareIcon';
import { logger } from '@/Shared/logger';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

import { careerPathShareMessage } from './careerPathShareMessage';
import { CongratsIllustration } from './CongratsIllustration';
import { platformValues } from './platformValues';

/**
 * Asks for just the two props the screen uses, so whoever renders it need not supply the rest of
 * the stack's screen props.
 */
type CareerPathReviewCongratsProps = Pick<
  RootStackProps<'CareerPathReviewCongrats'>,
  'navigation' | 'route'
>;

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  screen: { flex: 1, backgroundColor: colors.white[100] },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24, gap: 16 },
  illustration: { alignItems: 'center' },
  title: { ...fonts.bold[32], color: colors.dark[500], textAlign: 'center' },
  caption: { ...fonts.regular[16], color: colors.dark[400], textAlign: 'center', marginBottom: 8 },
}));

/** After the path is set: the news, a way to share it, and the way on to the dashboard. */
export function CareerPathReviewCongrats({ navigation, route }: CareerPathReviewCongratsProps) {
  const [styles] = useThemedStyles(sheet);
  const insets = useSafeAreaInsets();
  const careerName = route.params?.careerName;
  // Holds the end of the caption with its full stop: "Nurse" gives "about Nurse.", while a null,
  // missing or empty name gives "about your career path."
  const about = careerName ? `about ${careerName}.` : 'about your career path.';

  // A share sheet that cannot open rejects its promise; the catch turns that into a debug entry,
  // so there is no unhandled rejection and no message to the user.
  const share = () => {
    shareSheet
      .shareMessage(careerPathShareMessage(platformValues().storeUrl))
      .catch((error: unknown) => logger.debug('career path share failed', error));
  };

  // The safe-area insets are added to the padding of the content, not of the scroll view, so the
  // background still reaches the screen's edges. A top inset of 40 gives 64 of padding.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 },
      ]}
    >
      <View style={styles.illustration}>
        <CongratsIllustration />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        Congrats!
      </Text>
      <Text style={styles.caption}>
        {`You've selected a Career Path. We'll customize your Dashboard to give you everything you need to learn more ${about}`}
      </Text>
      <GradientButton
        title="Share"
        inverted
        leftIcon={<ShareIcon color="white" />}
        rightIcon={null}
        onPress={share}
      />
      <TextButton
        title="Continue to Dashboard"
        onPress={() => navigateToTabs(navigation, 'DashboardScreen')}
      />
    </ScrollView>
  );
}
