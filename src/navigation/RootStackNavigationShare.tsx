import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { buttonOpacity } from '@/Shared/buttons/buttonOpacity';

import { shareSheet } from '@/platform/share';
import { ShareIcon } from '@/Shared/icons/ShareIcon';
import { logger } from '@/Shared/logger';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export type RootStackNavigationShareProps = {
  message: string;
  /** The dark drawing, for light headers; else the light one. */
  dark?: boolean;
  /** A round tinted backdrop, for headers over pictures. */
  background?: boolean;
  style?: StyleProp<ViewStyle>;
};

const sheet = ThemedStyleSheet.create(() => ({
  touchArea: { padding: 10, marginHorizontal: 16 },
  backdrop: { backgroundColor: 'rgba(3, 0, 20, 0.3)', borderRadius: 100 },
  pressed: { opacity: buttonOpacity.pressed },
}));

/** The header's share button: offers `message` alone through the system share sheet. */
export function RootStackNavigationShare({
  message,
  dark = false,
  background = false,
  style,
}: RootStackNavigationShareProps) {
  const [styles, { colors }] = useThemedStyles(sheet);
  const share = () => {
    // What the user does in the sheet is of no interest; a sheet that cannot open only gets logged.
    shareSheet.shareMessage(message).catch((error: unknown) => {
      logger.error('Opening the share sheet failed', error);
    });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Share"
      onPress={share}
      style={({ pressed }) => [
        styles.touchArea,
        background && styles.backdrop,
        style,
        pressed && styles.pressed,
      ]}
    >
      <ShareIcon
        color={dark ? colors.dark[500] : colors.white[100]}
        testID={dark ? 'share.dark' : 'share.light'}
      />
    </Pressable>
  );
}
